/*
 * Shows a strip of branch chips, a map with their pins and the details of one chosen branch. The
 * chosen branch is the only state that changes after mounting: it drives both the chip highlight
 * and the details. Fallback point, markers and first camera are worked out once, so the map gets
 * the same objects on each render. Camera moves go through a promise that the map fulfils when it
 * reports ready, which lets chips be tapped before then.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/config';
import type { Fillial } from '@/domain/entities/fillial';
import { AppMap, type MapController } from '@/platform/map/map';
import { ariaState } from '@/shared/aria_state';
import { deferred } from '@/shared/deferred';
import { colors, text } from '@/theme/tokens';
import { FillialDetails } from './fillial_details';
import { chipCamera, fillialMarkers, initialCamera } from './fillial_map_points';

export type FillialInfoProps = {
  /** In the server's order; may be empty. */
  readonly fillials: readonly Fillial[];
};

/** The branches as chips over the map of their pins, and the chosen branch's details. */
export function FillialInfo({ fillials }: FillialInfoProps) {
  // Lazy initialisers run on the first render only. A later change of the fillials prop therefore
  // redraws the chips but leaves markers, first camera and selection as they were; mount the
  // component with the complete list.
  const [fallback] = useState(() => appConfig().mapFallback);
  // The first branch to begin with; an empty list leaves nothing to choose.
  const [selected, setSelected] = useState<Fillial | null>(() => fillials[0] ?? null);
  const [markers] = useState(() => fillialMarkers(fillials));
  const [camera] = useState(() => initialCamera(fillials[0] ?? null, fallback));
  // Holds the map's controller once onReady resolves it. Keeping the deferred in state means that
  // every render and every tap waits on the same promise.
  const [mapController] = useState(() => deferred<MapController>());
  // A move asked for after the page has gone is dropped.
  const live = useRef(true);
  // Setting the flag to true again in the effect body matters when React runs the cleanup and then
  // the effect once more, as Strict Mode does in development; otherwise the ref would stay false
  // and camera moves would be dropped.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The chip and details change at once, while the camera waits for the map. Taps made before it
  // is ready run in tap order once it is, so the last one decides where the camera ends up.
  const choose = (fillial: Fillial) => {
    setSelected(fillial);
    void mapController.promise.then((map) => {
      if (live.current) map.animateCamera(chipCamera(fillial, fallback));
    });
  };

  return (
    <View testID="fillial-info">
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.chips}
        showsHorizontalScrollIndicator={false}
      >
        {fillials.map((fillial, index) => {
          // Compares object identity, not id, so two branches that share an id are still
          // highlighted separately. The index in the key keeps such chips distinct as well.
          const chosen = fillial === selected;
          return (
            <Pressable
              key={`${index}:${fillial.id}`}
              testID={`fillial-chip-${index}`}
              accessibilityRole="button"
              accessibilityLabel={fillial.name}
              {...ariaState({ pressed: chosen })}
              style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip]}
              onPress={() => choose(fillial)}
            >
              <Text style={[styles.chipText, chosen ? styles.chosenText : styles.otherText]}>
                {fillial.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <AppMap
        testID="fillials-map"
        style={styles.map}
        labelStyle={styles.mapLabel}
        markers={markers}
        initialCamera={camera}
        onReady={mapController.resolve}
      />
      {selected !== null ? <FillialDetails fillial={selected} /> : null}
    </View>
  );
}

/**
 * The strip's flexGrow of 0 overrides the ScrollView default, holding it at its height of 54.
 */
const styles = StyleSheet.create({
  strip: { height: 54, flexGrow: 0 },
  chips: { alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  chosenChip: { boxShadow: `0px 2px 8px ${colors.darkText60}` },
  otherChip: { boxShadow: `0px 1px 4px ${colors.cardShadow}` },
  chipText: { ...text.bodySemiBold },
  chosenText: { color: colors.orange },
  otherText: { color: colors.grey },
  map: { height: 300 },
  mapLabel: { ...text.body, color: colors.darkText },
});
