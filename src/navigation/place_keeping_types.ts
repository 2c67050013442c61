import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './transitions/route_params';
import type { StartingPlace } from './place/saved_place';

/** The part of the navigation container that the place is read from. */
export type PlaceContainer = Pick<NavigationContainerRef<RootStackParamList>, 'getRootState'>;

/** What both twins of place_keeping offer. */
export type PlaceKeepingModule = {
  useStartingPlace: () => StartingPlace;
  useKeepPlace: (container: PlaceContainer) => void;
};
