import { errorReporter, type ReportLevel } from '../platform/errorReporter';

export interface ReportContext {
  /** What was being done, often with the address concerned. */
  action?: string;
  /** The screen or service. */
  screen?: string;
  /** The operation. */
  location?: string;
}

/** Sends one report; a text becomes a new error with that message. */
export function reportError(level: ReportLevel, context: ReportContext, error: unknown): void {
  const extras = {
    ...(context.action !== undefined && { _action: context.action }),
    ...(context.screen !== undefined && { _screen: context.screen }),
    ...(context.location !== undefined && { _location: context.location }),
  };
  errorReporter.report({
    level,
    extras,
    error: typeof error === 'string' ? new Error(error) : error,
  });
}
