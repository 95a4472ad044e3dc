import { databaseUrlSetting, dataDirSetting } from './config.ts';
import { COSING_USAGE, runCosing } from './cosingCommand.ts';
import { messageFromArgs, USAGE, UsageError } from './messageCommand.ts';
import { openStores } from './storage/openStores.ts';

/**
 * The admin command line: `message` puts a message into one inbox or into all; `cosing`
 * refreshes the knowledge base from the EU annex exports.
 */
async function run(argv: string[]): Promise<void> {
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
  const stores = await openStores({
    dataDir: dataDirSetting(),
    databaseUrl: databaseUrlSetting(),
  });
  try {
    const id = await stores.storage.messages.send(message);
    const whom = message.recipient ?? 'every user';
    process.stdout.write(`Sent message ${id} to ${whom}.\n`);
  } finally {
    await stores.close();
  }
}

run(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode =
    error instanceof UsageError || (error as { code?: string }).code?.startsWith('ERR_PARSE_ARGS')
      ? 2
      : 1;
});
