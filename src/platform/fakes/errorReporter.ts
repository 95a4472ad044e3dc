import type { ErrorReport, ErrorReporter, ErrorReporterOptions } from '../errorReporter';
import { onReset } from './recorder';

export interface FakeErrorReporter extends ErrorReporter {
  options: ErrorReporterOptions | null;
  user: string | null;
  readonly reports: ErrorReport[];
}

export const fakeErrorReporter: FakeErrorReporter = {
  options: null,
  user: null,
  reports: [],
  init(options) {
    this.options = options;
  },
  setUser(id) {
    this.user = id;
  },
  report(report) {
    this.reports.push(report);
  },
};

onReset(() => {
  fakeErrorReporter.options = null;
  fakeErrorReporter.user = null;
  fakeErrorReporter.reports.length = 0;
});
