// Prints a TCP port that is free on 127.0.0.1 right now, for test servers of one run.
import { createServer } from 'node:net'

const server = createServer()
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address()
  server.close(() => process.stdout.write(String(port)))
})
