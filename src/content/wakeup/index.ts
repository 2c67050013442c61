import { placeEntries, type DhikrCollection } from '../model/dhikr_collection';
import { WakeUp1 } from './wakeup1';
import { WakeUp2 } from './wakeup2';
import { WakeUp3 } from './wakeup3';
import { WakeUp4 } from './wakeup4';

export const wakeupCollection = {
  bannerRule: { kind: 'fixed', image: 'lib/images/wakeup.png' },
  entries: [WakeUp1, WakeUp2, WakeUp3, WakeUp4],
} satisfies DhikrCollection;

export const wakeupEntries = placeEntries(wakeupCollection);
