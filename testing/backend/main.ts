import { SERVED_LOGGED_BODY_LIMIT, SERVED_REQUEST_LOG_LIMIT, startStandIn } from './server';
import { seedDemo } from './demo';
import { publicAddress } from './publicAddress';

// `npm run backend`: the stand-in on a fixed port with a small demo, for a person trying the app.
async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const host = process.env.HOST ?? '127.0.0.1';
  const standIn = await startStandIn({
    port,
    host,
    requestLogLimit: SERVED_REQUEST_LOG_LIMIT,
    loggedBodyLimit: SERVED_LOGGED_BODY_LIMIT,
    // The demo has no mail server: the reset codes it would send show here.
    demoMail: (line) => console.log(line),
  });
  // Served to the network (a phone), the banners and classes name a picture address it can reach.
  const pictureBase = publicAddress(host, Number(new URL(standIn.url).port));
  seedDemo(standIn, pictureBase);
  // Keep the process alive while serving.
  setInterval(() => undefined, 1 << 30);
  console.log(`Stand-in backend listening on ${standIn.url}`);
  if (pictureBase !== standIn.url) console.log(`Demo pictures named on ${pictureBase}`);
  console.log('Demo accounts: patient@mirevota.test / Password1!  (doctor@mirevota.test for the doctor portal, admin@mirevota.test for the class controls)');
  console.log('Password reset codes the demo sends show here, as lines beginning "[demo e-mail]".');
}

void main();
