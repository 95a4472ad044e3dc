import { dataDirSetting } from './config.ts';
import { COSING_USAGE, runCosing } from './cosingCommand.ts';
import { messageFromArgs, USAGE, UsageError } from './messageCommand.ts';
import { openStorage } from './storage/storage.ts';

/**
 * The admin command line: `message` puts a message into one inbox or into all; `cosing`
 * refreshes the knowledge base from the EU annex exports.
 */
function run(argv: string[]): void {
  const [command, ...args] = argv;
  if (command === 'cosing') {
    process.stdout.write(`${args.includes('--help') ? COSING_USAGE : runCosing(args)}\n`);
    return;
  }
  if (command !== 'message' || args.includes('--help')) {
    process.stdout.write(`${command === 'message' ? USAGE : `${USAGE}\n\n${COSING_USAGE}`}\n`);
    if (command !== 'message') process.exitCode = 2;
    return;
  }
  const message = messageFromArgs(args);
  const storage = openStorage(dataDirSetting());
  try {
    const id = storage.messages.send(message);
    const whom = message.recipient ?? 'every user';
    process.stdout.write(`Sent message ${id} to ${whom}.\n`);
  } finally {
    storage.close();
  }
}

try {
  run(process.argv.slice(2));
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode =
    error instanceof UsageError || (error as { code?: string }).code?.startsWith('ERR_PARSE_ARGS')
      ? 2
      : 1;
}
