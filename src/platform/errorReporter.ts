import * as Sentry from '@sentry/react-native';

export type ReportLevel = 'error' | 'warning' | 'info';

export interface ReportExtras {
  _action?: string;
  _screen?: string;
  _location?: string;
}

export interface ErrorReport {
  level: ReportLevel;
  extras: ReportExtras;
  error: unknown;
}

export interface ErrorReporterOptions {
  dsn: string;
  environment: string;
  /** Keep reporting while the app runs under the development host. */
  enableInDevelopment: boolean;
  debug: boolean;
}

export interface ErrorReporter {
  init(options: ErrorReporterOptions): void;
  setUser(id: string): void;
  report(report: ErrorReport): void;
}

export const errorReporter: ErrorReporter = {
  init: ({ dsn, environment, enableInDevelopment, debug }) =>
    Sentry.init({
      dsn,
      environment,
      debug,
      enabled: dsn !== '' && (enableInDevelopment || !__DEV__),
    }),
  setUser: (id) => Sentry.setUser({ id }),
  report: ({ level, extras, error }) =>
    Sentry.withScope((scope) => {
      scope.setLevel(level);
      scope.setExtras({ ...extras });
      Sentry.captureException(error);
    }),
};
