// Waits until something listens on a loopback port, e.g. the stand-in backend just started.
import net from 'node:net';

export function waitForPort(port, timeoutMs, what = 'stand-in backend') {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`${what} did not start on ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}
