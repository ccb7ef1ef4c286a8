// A worker thread that makes the first date formatter of the start. The first formatter of a page
// loads the browser's locale data, a long task on a slow phone; made in a worker, that load is
// done off the main thread and the home page's own formatter then costs a few milliseconds.
import { dailyCardPattern, prepareDateFormat } from './date-format.ts';

const worker = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(reply: true): void;
};

worker.onmessage = (event) => {
  try {
    prepareDateFormat(dailyCardPattern(event.data), event.data);
  } finally {
    worker.postMessage(true);
  }
};
