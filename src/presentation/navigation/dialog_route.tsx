import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import { ModalRoute, type RouteOptions } from './modal_route';
import { colors } from '@/theme/tokens';

export const defaultBarrierColor = colors.black54;

export interface DialogRouteOptions extends RouteOptions {
  readonly builder: () => ReactNode;
  /** Whether a tap on the scrim dismisses the dialog; true unless given. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/** A route drawn over the page below it, behind a scrim. */
export class DialogRoute<T = unknown> extends ModalRoute<T> {
  /**
   * The navigator looks below a route that is not opaque when it decides what to show, so the page
   * underneath stays visible.
   */
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  private readonly builder: () => ReactNode;

  constructor(options: DialogRouteOptions) {
    super(options);
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
  }

  protected override buildContent(): ReactNode {
    const dismiss = this.barrierDismissible
      ? () => {
          // Only the current route's barrier can be touched, so this pops this dialog.
          this.navigator
            ?.maybePop()
            .catch((error: unknown) =>
              logger.error(`Dialog barrier: the screen's check failed: ${String(error)}`),
            );
        }
      : undefined;
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="modal_barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: this.barrierColor }]}
          onPress={dismiss}
          accessible={dismiss !== undefined}
          // In the browser Tab stays on the dialog's own controls; Escape dismisses it.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          accessibilityRole={dismiss !== undefined ? 'button' : undefined}
          accessibilityLabel={dismiss !== undefined ? 'Dismiss' : undefined}
        />
        <View style={styles.content} pointerEvents="box-none">
          {this.builder()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
