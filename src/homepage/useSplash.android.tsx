import type { Splash, SplashModule } from './splash';

/** Android draws the splash colour as its own ripple, from the point touched. */
export function useSplash(colour: string): Splash {
  return { pressable: { android_ripple: { color: colour } }, ink: null };
}

// Held to the same type as its twin.
void ({ useSplash } satisfies SplashModule);
