import { placeEntries, type DhikrCollection } from '../model/dhikr_collection';
import { Morning1 } from './morning1';
import { Morning2 } from './morning2';
import { Morning3 } from './morning3';
import { Morning4 } from './morning4';
import { Morning5 } from './morning5';
import { Morning6 } from './morning6';
import { Morning7 } from './morning7';
import { Morning8 } from './morning8';
import { Morning9 } from './morning9';
import { Morning10 } from './morning10';
import { Morning11 } from './morning11';
import { Morning12 } from './morning12';
import { Morning13 } from './morning13';
import { Morning14 } from './morning14';
import { Morning15 } from './morning15';
import { Morning16 } from './morning16';
import { Morning17 } from './morning17';
import { Morning18 } from './morning18';
import { Morning19 } from './morning19';
import { Morning20 } from './morning20';
import { Morning21 } from './morning21';
import { Morning22 } from './morning22';
import { Morning23 } from './morning23';
import { Morning24 } from './morning24';
import { Morning25 } from './morning25';

export const morningCollection = {
  bannerRule: { kind: 'morningEvening' },
  entries: [
    Morning1,
    Morning2,
    Morning3,
    Morning4,
    Morning5,
    Morning6,
    Morning7,
    Morning8,
    Morning9,
    Morning10,
    Morning11,
    Morning12,
    Morning13,
    Morning14,
    Morning15,
    Morning16,
    Morning17,
    Morning18,
    Morning19,
    Morning20,
    Morning21,
    Morning22,
    Morning23,
    Morning24,
    Morning25,
  ],
} satisfies DhikrCollection;

export const morningEntries = placeEntries(morningCollection);
