import type { ShopDomainSettings } from '../../../config/settings';
import type { ReportLevel } from '../../../platform/errorReporter';
import type { CategoryRecord } from '../../../../shared/wire';
import type { PageMessage } from '../../../scripts/protocol/pageMessages';
import type { ScreenMessage, ShopWebViewInputs } from './webViewTypes';

/** Where a failure happened, as its report names it. */
export interface FailurePlace {
  /** The operation. */
  location: string;
  /** What was being done, often with the address concerned. */
  action: string;
}

export interface CategorizeQuestion {
  category: CategoryRecord | string | undefined;
  name: string | undefined;
  url: string;
}

/** The debug texts that tell the ordinary and the iHerb phone categorization apart. */
export interface CategorizeLabels {
  called: string;
  suffix: string;
  location: string;
}

/** All a shop's navigation policy sees of the web view; the controller is behind it. */
export interface NavigationPort {
  inputs(): ShopWebViewInputs;
  readonly platform: string;
  readonly shopDomains: ShopDomainSettings;
  /** The shop's host, as the page scripts and the server know it. */
  shopHost(): string;
  /** The page address last reported by navigation or followed by a shop's rule. */
  currentUrl(): string | undefined;
  /** A single-page shop moved to this address without a load the web view reports. */
  arrivedAt(address: string): void;
  setBackEnabled(enabled: boolean): void;
  setForwardEnabled(enabled: boolean): void;
  shopUrl(): string;
  /** Loads another address in the element. */
  setShopUrl(address: string): void;
  permitted(address: string | undefined): boolean;
  debug(text: string, color?: string): void;
  /** Logs an analytics event (when analytics is on) and its green debug line. */
  logEvent(name: string, params: Record<string, string | number | boolean>, line: string): void;
  send(message: ScreenMessage, pageUrl?: string): void;
  /** Writes the red debug line "[Error] {text}" and sends the report. */
  fail(level: ReportLevel, where: FailurePlace, text: string, error: unknown): void;
  scheduleStart(address: string): void;
  reload(silent: boolean): void;
  /** Injects a script while the web view exists; false when it does not. */
  inject(script: string): boolean;
  /** Runs after the delay, unless the web view went away first. */
  after(delayMs: number, run: () => void): void;
  /** Asks the server about a category; the verdict when supported, nothing otherwise (already handled). */
  categorize(
    question: CategorizeQuestion,
    labels: CategorizeLabels,
  ): Promise<{ extClassified: boolean } | undefined>;
}

/**
 * One shop's rules for noticing that a new product is on show. Every hook is optional; where a
 * hook returns a boolean, true means the shop's rule took the event and false lets the ordinary
 * rule run.
 */
export interface NavigationPolicy {
  /** The most categorization injections per start, for the rest of the run, once the view is shown. */
  readonly attemptLimit?: number;
  /** Whether the page's language (trimmed, in lower case) passes; absent where it is not checked. */
  acceptsLanguage?(language: string): boolean;
  /** The shop's language preference page, where the analysis stays quiet. */
  languagePage?(address: string): boolean;
  /** False where running scripts are not told at load end that their next attempt is their last. */
  readonly lastIntervalAtLoadEnd?: boolean;
  loadStart?(address: string | undefined): boolean;
  loadEnd?(address: string | undefined): boolean;
  /** One of the page messages the shop's navigation listens to. */
  message?(message: PageMessage, pageUrl: string | undefined): void;
  /** A navigation state was reported, before it is stored. */
  navigation?(address: string): void;
  /** Whether `shopUrl` stays put although `source` differs from it. */
  keepsShopUrl?(source: string): boolean;
  back?(): void;
  reloading?(): void;
}

/** A shop's navigation: the page messages its rules listen to, and the rules for one web view. */
export interface ShopNavigation {
  /** These never reach the shop screen, in any shop's web view. */
  readonly messages: readonly PageMessage['type'][];
  create(port: NavigationPort, tablet: boolean): NavigationPolicy;
}
