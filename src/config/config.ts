import { readBuildSettings } from '../platform/buildSettings';
import { deviceFacts } from '../platform/deviceFacts';
import { buildConfig } from './environment';
import { parseBuildSettings } from './settings';

/** The build's settings, read once at start. */
export const SETTINGS = parseBuildSettings(readBuildSettings());

/** The configuration record of the running environment, fixed before anything else runs. */
export const CONFIG = buildConfig(deviceFacts, SETTINGS);
