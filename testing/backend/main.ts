import { SERVED_REQUEST_LOG_LIMIT, startStandIn } from './server';
import { seedDemo } from './demo';

// `npm run backend`: the stand-in on a fixed port with a small demo, for a person trying the app.
async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const standIn = await startStandIn({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    requestLogLimit: SERVED_REQUEST_LOG_LIMIT,
  });
  seedDemo(standIn);
  // Keep the process alive while serving.
  setInterval(() => undefined, 1 << 30);
  console.log(`Stand-in backend listening on ${standIn.url}`);
  console.log('Demo accounts: patient@mirevota.test / Password1!  (doctor@mirevota.test for the doctor portal, admin@mirevota.test for the class controls)');
}

void main();
