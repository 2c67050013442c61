import { placeEntries, type DhikrCollection } from '../model/dhikr_collection';
import { Sleep1 } from './sleeping1';
import { Sleep2 } from './sleeping2';
import { Sleep3 } from './sleeping3';
import { Sleep4 } from './sleeping4';
import { Sleep5 } from './sleeping5';
import { Sleep6 } from './sleeping6';
import { Sleep7 } from './sleeping7';
import { Sleep8 } from './sleeping8';
import { Sleep9 } from './sleeping9';
import { Sleep10 } from './sleeping10';
import { Sleep11 } from './sleeping11';
import { Sleep12 } from './sleeping12';
import { Sleep13 } from './sleeping13';
import { Sleep14 } from './sleeping14';
import { Sleep15 } from './sleeping15';
import { Sleep16 } from './sleeping16';

export const sleepingCollection = {
  bannerRule: { kind: 'fixed', image: 'lib/images/sleeping.png' },
  entries: [
    Sleep1,
    Sleep2,
    Sleep3,
    Sleep4,
    Sleep5,
    Sleep6,
    Sleep7,
    Sleep8,
    Sleep9,
    Sleep10,
    Sleep11,
    Sleep12,
    Sleep13,
    Sleep14,
    Sleep15,
    Sleep16,
  ],
} satisfies DhikrCollection;

export const sleepingEntries = placeEntries(sleepingCollection);
