import { startServiceProcess } from './service_process.js';
import { createTestDatabase } from './test_database.js';

export interface WorkerService {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  stop(): Promise<void>;
}

/**
 * The service as `npm start` runs it, with `workers` processes on a fresh shared database (demo
 * data): an SQLite file, or a schema of its own in the PostgreSQL run.
 */
export async function startWorkerService(workers: number): Promise<WorkerService> {
  const database = await createTestDatabase({ shared: true });
  try {
    const service = await startServiceProcess({
      ...database.env,
      VEXIMA_WORKERS: String(workers),
      VEXIMA_DEMO: '1',
    });
    return {
      origin: service.origin,
      async stop() {
        await service.stop();
        await database.drop();
      },
    };
  } catch (error) {
    await database.drop();
    throw error;
  }
}
