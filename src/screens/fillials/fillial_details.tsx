import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type JsonValue, LosslessNumber } from '@/data/network/json';
import type { Fillial } from '@/domain/entities/fillial';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { PhoneIcon } from '@/screens/utils/icons';
import { colors, text } from '@/theme/tokens';

/** Dials `url` where the phone can; otherwise only a line goes to the console. */
export async function calNumber(url: string): Promise<void> {
  let dialable = false;
  try {
    dialable = await canOpenUrl(url);
  } catch {
    // Taken as "cannot dial".
  }
  if (dialable) await openUrl(url);
  else logger.error(`Error  ${url}`);
}

/** A detail the server sent untyped, as text; null when it sent none. */
export function detailText(raw: JsonValue): string | null {
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || raw instanceof LosslessNumber) return raw.toString();
  return null;
}

export type FillialDetailsProps = {
  readonly fillial: Fillial;
};

/** The selected branch: its phone, which dials, then its description and working days. */
export function FillialDetails({ fillial }: FillialDetailsProps) {
  const s = S.of();
  const phone = detailText(fillial.phone);
  const hasPhone = phone !== null && phone.trim().length > 0;
  const lines = [fillial.body, detailText(fillial.workDays), detailText(fillial.workDaysSaturday)];
  return (
    <View testID="fillial-details" style={styles.details}>
      <Pressable
        testID="fillial-phone"
        accessibilityRole="link"
        accessibilityLabel={`${s.tavroTel} ${hasPhone ? phone : 'Phone'}`}
        style={styles.phoneRow}
        // Without a number there is nothing to dial.
        onPress={hasPhone ? () => void calNumber(`tel:${phone}`) : undefined}
      >
        <PhoneIcon size={22} />
        <Text style={styles.phone}>{s.tavroTel}</Text>
        <Text style={styles.phone}>{hasPhone ? phone : 'Phone'}</Text>
      </Pressable>
      {lines.map((line, index) =>
        line === null || line.length === 0 ? null : (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  phone: { ...text.labelBold, color: colors.orange },
  line: { ...text.body, color: colors.darkText },
});
