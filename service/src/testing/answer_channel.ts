import type { Store } from '../db/store.js';
import {
  answerWriterThroughPrimary,
  type PrimaryEnd,
  type WorkersEnd,
  writeAnswersForWorkers,
} from '../practice/answer_write_channel.js';
import type { AnswerWriter } from '../practice/judged_answer_write.js';

/** A message as it comes out of the channel between processes: sent later, as JSON. */
const delivered = (message: unknown, to: (message: unknown) => void) =>
  setImmediate(() => to(JSON.parse(JSON.stringify(message))));

/**
 * A worker's answer writer and the first process's writing for it on `db`, joined by a channel
 * in memory that behaves like the one between processes.
 */
export function answerWriterOverChannel(db: Store): AnswerWriter {
  const toWorker: ((message: unknown) => void)[] = [];
  let toPrimary: (message: unknown, reply: (message: unknown) => void) => void = () => {};
  const workers: WorkersEnd = {
    onMessage: (listener) => {
      toPrimary = listener;
    },
  };
  const primary: PrimaryEnd = {
    send(message, sent) {
      delivered(message, (arrived) =>
        toPrimary(arrived, (reply) =>
          delivered(reply, (back) => {
            for (const listener of toWorker) listener(back);
          }),
        ),
      );
      sent(null);
    },
    onMessage: (listener) => toWorker.push(listener),
  };
  writeAnswersForWorkers(db, workers);
  return answerWriterThroughPrimary(primary);
}
