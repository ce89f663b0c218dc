// Serves the built app with its local peers and prints the one address to open.
import { readStackSettings, startStack } from './stack';

const stack = await startStack(readStackSettings(process.env));
console.log(`\nLumo语音 is running: ${stack.appUrl}\n`);
const stop = () => void stack.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
