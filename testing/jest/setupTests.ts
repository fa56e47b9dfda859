import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { endStartUp } from '@/api/startUp';
import { startStandIn } from '../backend/server';
import { resetRouterStore } from './routerStore';
import { setStandIn, standIn } from './standIn';

const ADMIN_KEY = 'testclassadminkeyvalues';
const ANON_KEY = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiIsInJlZiI6InRlc3QifQ.dGVzdC1zaWduYXR1cmU';

// Settings the app reads at call time; the base URLs are filled in once the stand-in listens.
process.env.EXPO_PUBLIC_CLASS_ADMIN_KEY = ADMIN_KEY;
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = ANON_KEY;
process.env.EXPO_PUBLIC_TERMS_URL = 'https://mirevota.test/terms-and-conditions';
process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL = 'https://mirevota.test/privacy-policy';
process.env.EXPO_PUBLIC_PRIVACY_NOTICE_URL = 'https://mirevota.test/privacy';
process.env.EXPO_PUBLIC_BANNER_MASTERCLASS_IMAGE_URL = 'https://images.mirevota.test/masterclass.jpg?w=800';
process.env.EXPO_PUBLIC_BANNER_MASTERCLASS_URL = 'https://mirevota.test/classes/hormonal-wellness';
process.env.EXPO_PUBLIC_BANNER_PCOS_CARE_IMAGE_URL = 'https://images.mirevota.test/pcos-care.jpg?w=800';
process.env.EXPO_PUBLIC_BANNER_PCOS_CARE_URL = 'https://mirevota.test/pcos-care';
process.env.EXPO_PUBLIC_TESTIMONIAL_THUMBNAIL_URL = 'https://img.mirevota.test/vi/testimonial/maxresdefault.jpg';
process.env.EXPO_PUBLIC_TESTIMONIAL_VIDEO_URL = 'https://youtu.mirevota.test/testimonial';
process.env.EXPO_PUBLIC_TUTORIAL_IMAGE_URLS = 'https://images.mirevota.test/t1.jpg,https://images.mirevota.test/t2.jpg,https://images.mirevota.test/t3.jpg,https://images.mirevota.test/t4.jpg';
process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL = 'https://images.mirevota.test/placeholder-avatar.png';
process.env.EXPO_PUBLIC_AVATAR_PRESET_URLS = ['classic', 'vibrant', 'coral', 'active', 'grace', 'blossom']
  .map((name) => `https://images.mirevota.test/avatars/${name}.jpg`)
  .join(',');
process.env.EXPO_PUBLIC_EXPERT_PORTRAIT_URL = 'https://images.mirevota.test/experts/ob-gyn.jpg';
process.env.EXPO_PUBLIC_FEATURED_VIDEO_ID = 'featuredVid1';
process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST = 'https://thumbs.mirevota.test';
process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL = 'https://player.mirevota.test/embed';

// Under fake timers, findBy*/waitFor count their timeout in fake time, 50 ms a turn of the event
// loop; a request to the stand-in takes a few turns. Kept short, so that a timed move or hold that
// comes late cannot hide in a wait: a test that waits out a hold or a move advances it itself
// (ioTurns.ts lets traffic run meanwhile without moving the clock).
configure({ asyncUtilTimeout: 800 });

beforeAll(async () => {
  // Cheap password hashes, made inline: a screen test waits on a log-in under fake timers.
  const started = await startStandIn({ port: 0, adminKey: ADMIN_KEY, projectKey: ANON_KEY, passwordCost: 1024 });
  process.env.EXPO_PUBLIC_API_BASE_URL = started.url;
  process.env.EXPO_PUBLIC_SUPABASE_URL = started.url;
  setStandIn(started);
});

beforeEach(async () => {
  resetRouterStore();
  // A test that opened the Home tab through the entry screen without a Home leaves its start-up open.
  endStartUp();
  standIn().reset();
  await AsyncStorage.clear();
});

afterAll(async () => {
  await standIn().close();
  setStandIn(null);
});
