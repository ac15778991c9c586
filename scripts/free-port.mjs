// Prints a TCP port that is free on 127.0.0.1 now, so that runs side by side on one
// machine each take their own.
import { createServer } from 'node:net';

const server = createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`${server.address().port}\n`);
  server.close();
});
