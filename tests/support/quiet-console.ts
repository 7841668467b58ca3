import nodeConsole from 'node:console';
import { takePlantedReset } from './faults-planted';

// happy-dom reports page errors on Node's own console, beside the tests' console. Two of its
// reports are expected in a passing run and are kept out of the log: the connection resets
// that a test planted with a "drop" fault (the app logs its own line for each), and the notice
// that happy-dom does not load pages into frames (the browser tests load them). Everything
// else it reports still prints.

const UNFILTERED = Symbol.for('halvora.tests.console-error');

/** True for the reports kept out of the log; a planted reset is used up by it. */
export function keptOutOfLog(report: unknown): boolean {
  if (!(report instanceof Error)) return false;
  if ((report as NodeJS.ErrnoException).code === 'ECONNRESET') return takePlantedReset();
  return report.name === 'NotSupportedError' && report.message.includes('Iframe page loading is disabled');
}

// Each test file brings its own planted resets, so the filter is set anew for each file.
const sink = nodeConsole as Console & { [UNFILTERED]?: Console['error'] };
const print = (sink[UNFILTERED] ??= sink.error.bind(sink));
sink.error = (...reports: unknown[]) => {
  if (reports.length === 1 && keptOutOfLog(reports[0])) return;
  print(...reports);
};
