import type { Serializable } from 'node:child_process';
import cluster, { type Worker } from 'node:cluster';
import type { Store } from '../db/store.js';
import {
  AnswerMoved,
  type AnswerWriter,
  type JudgedAnswerWrite,
  localAnswerWriter,
} from './judged_answer_write.js';

/**
 * Workers on one SQLite file hand their judged answers to the first process, which writes them
 * for all: the write lock then rarely changes hands between processes (each hand-over empties
 * the next writer's page cache), and one commit serves the answers of every worker.
 */
const kind = 'vexima.answer_writes';

type Outcome = 'applied' | 'moved' | 'failed';

interface WriteRequest {
  kind: typeof kind;
  batch: number;
  writes: JudgedAnswerWrite[];
}

interface WriteReply {
  kind: typeof kind;
  batch: number;
  outcomes: Outcome[];
}

interface Pending {
  write: JudgedAnswerWrite;
  resolve: () => void;
  reject: (error: unknown) => void;
}

const isMessage = <T extends WriteRequest | WriteReply>(message: unknown): message is T =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === kind;

/** The worker's end of the channel to the first process. */
export interface PrimaryEnd {
  send(message: unknown, sent: (error: Error | null) => void): void;
  onMessage(listener: (message: unknown) => void): void;
}

/** The first process's end of the channels to its workers; `reply` answers the sender. */
export interface WorkersEnd {
  onMessage(listener: (message: unknown, reply: (message: unknown) => void) => void): void;
}

const clusterWorkerEnd: PrimaryEnd = {
  send(message, sent) {
    if (!process.send) sent(new Error('This process has no first process to write for it.'));
    else process.send(message, undefined, undefined, sent);
  },
  onMessage: (listener) => process.on('message', listener),
};

const clusterPrimaryEnd: WorkersEnd = {
  onMessage(listener) {
    cluster.on('message', (worker: Worker, message: unknown) =>
      listener(message, (reply) => {
        if (worker.isConnected()) worker.send(reply as Serializable);
      }),
    );
  },
};

export class AnswerNotWritten extends Error {
  constructor() {
    super('The first process could not write the answer.');
    this.name = 'AnswerNotWritten';
  }
}

/**
 * The writer of a worker: the answers judged in one turn of its event loop travel together, and
 * each promise settles once the first process has committed it (or found it moved).
 */
export function answerWriterThroughPrimary(primary: PrimaryEnd = clusterWorkerEnd): AnswerWriter {
  let queue: Pending[] | undefined;
  let batches = 0;
  const sent = new Map<number, Pending[]>();
  primary.onMessage((message) => {
    if (!isMessage<WriteReply>(message)) return;
    const batch = sent.get(message.batch);
    sent.delete(message.batch);
    batch?.forEach((pending, index) => {
      const outcome = message.outcomes[index];
      if (outcome === 'applied') pending.resolve();
      else pending.reject(outcome === 'moved' ? new AnswerMoved() : new AnswerNotWritten());
    });
  });
  const flush = () => {
    const batch = queue ?? [];
    queue = undefined;
    batches += 1;
    const request: WriteRequest = {
      kind,
      batch: batches,
      writes: batch.map((pending) => pending.write),
    };
    sent.set(request.batch, batch);
    primary.send(request, (error) => {
      if (!error) return;
      sent.delete(request.batch);
      for (const pending of batch) pending.reject(error);
    });
  };
  return (write) =>
    new Promise<void>((resolve, reject) => {
      if (!queue) {
        queue = [];
        setImmediate(flush);
      }
      queue.push({ write, resolve, reject });
    });
}

async function outcomeOf(writeHere: AnswerWriter, write: JudgedAnswerWrite): Promise<Outcome> {
  try {
    await writeHere(write);
    return 'applied';
  } catch (error) {
    if (error instanceof AnswerMoved) return 'moved';
    console.error(`An answer handed over by a worker could not be written: ${String(error)}`);
    return 'failed';
  }
}

/**
 * The first process writes what its workers hand over as a single process writes its own
 * answers, in shared commits.
 */
export function writeAnswersForWorkers(db: Store, workers: WorkersEnd = clusterPrimaryEnd): void {
  const writeHere = localAnswerWriter(db);
  workers.onMessage((message, reply) => {
    if (!isMessage<WriteRequest>(message)) return;
    void Promise.all(message.writes.map((write) => outcomeOf(writeHere, write))).then((outcomes) =>
      reply({ kind, batch: message.batch, outcomes } satisfies WriteReply),
    );
  });
}
