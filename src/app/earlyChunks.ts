import { loadFeatureTexts } from '@/res/Messages';
import { applyStartStyles } from './startStyles';

// main.tsx imports this first, so these requests go out before the rest of the entry is
// evaluated: every first page waits for the features' texts, every start for the services.
// The texts are asked for first: the browser fetches a few files at a time, the services are many.
applyStartStyles();
const texts = loadFeatureTexts();
texts.catch(() => {}); // the first page asks again and reports it
void Promise.resolve().then(() => import('@/PlatformServices').catch(() => {})); // start-up reports it
