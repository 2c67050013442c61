import { homeRoute } from '../model/named_routes';
import { placeEntries, type DhikrCollection } from '../model/dhikr_collection';
import { Pray1 } from './pray1';
import { Pray2 } from './pary2';
import { Pray3 } from './pray3';
import { Pray4 } from './pray4';
import { Pray5 } from './pray5';
import { Pray6 } from './pray6';
import { Pray7 } from './pray7';
import { Pray8 } from './pray8';
import { Pray9 } from './pray9';
import { Pray10 } from './pray10';
import { Pray11 } from './pray11';
import { Pray12 } from './pray12';
import { Pray13 } from './pray13';
import { Pray14 } from './pray14';
import { Pray15 } from './pray15';
import { Pray16 } from './pray16';
import { Pray17 } from './pray17';

export const prayCollection = {
  bannerRule: { kind: 'morningEveningPray' },
  entries: [
    Pray1,
    Pray2,
    Pray3,
    Pray4,
    Pray5,
    Pray6,
    Pray7,
    Pray8,
    Pray9,
    Pray10,
    Pray11,
    Pray12,
    Pray13,
    Pray14,
    Pray15,
    Pray16,
    Pray17,
  ],
  // Completing the last after-prayer entry pushes a home screen over the pages read.
  lastNextRoute: homeRoute,
} satisfies DhikrCollection;

export const prayEntries = placeEntries(prayCollection);
