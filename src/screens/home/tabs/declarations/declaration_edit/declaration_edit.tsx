import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import type { Declaration } from '@/domain/entities/declaration';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { useService } from '@/di/use_service';
import { S } from '@/generated/l10n';
import { DocumentPicker, DocumentPickerError, type PickedFile } from '@/platform/document_picker';
import { logger } from '@/platform/logger/console_logger';
import { answerBodyText, parseError, readsAnswerBody } from '@/presentation/bloc/error_handler';
import { LoadingOverlay } from '@/presentation/common/loading_overlay';
import { showDialog, useNavigator, useRoute, useWillPop } from '@/presentation/navigation';
import { formatDecimalInput } from '@/screens/utils/demical_number_validator';
import { IconButton } from '@/screens/utils/icon_button';
import { CloseIcon } from '@/screens/utils/icons';
import { colors, text, weights } from '@/theme/tokens';
import { declarationsTrueRoute } from './declaration_true';

export type DeclarationEditProps = {
  /** The parcel whose invoice is declared. */
  readonly declaration: Declaration;
};

/** The invoice dialog: the price in TL and the invoice file, sent together. */
export function DeclarationEdit({ declaration }: DeclarationEditProps) {
  const navigator = useNavigator();
  const s = S.of();
  return (
    <View testID="declaration-edit" style={styles.dialog}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {s.fakturaLavEtcsa}
        </Text>
        <View style={styles.space} />
        {/* maybePop, so a close while the edit is on its way is refused like the barrier. */}
        <IconButton
          testID="declaration-edit-close"
          label={s.bala}
          onPress={() => void navigator.maybePop()}
        >
          <CloseIcon size={26} color={colors.darkText} />
        </IconButton>
      </View>
      <InputText declaration={declaration} />
    </View>
  );
}

/**
 * Shows the invoice dialog; true once the edit went through (the dialog then gave way to the
 * result page), undefined when it was closed.
 */
export async function showDeclarationEdit(declaration: Declaration): Promise<boolean> {
  const result = await showDialog<boolean>(() => <DeclarationEdit declaration={declaration} />);
  // A dialog closed without a result yields undefined, which becomes false here, so callers get a
  // plain boolean.
  return result === true;
}

/** What a failed edit shows in the dialog. */
function editErrorText(error: unknown): string {
  // Text found in the server's answer comes first: a 403 with {"error":"..."} shows that message.
  // When the body yields no text, the general error text is used.
  if (readsAnswerBody(error)) return answerBodyText(error.body) ?? parseError(error);
  return parseError(error);
}

export type InputTextProps = DeclarationEditProps;

// The file button's face once a file is picked; the message table has no key for it.
const invoicePicked = 'Faktura yüklendi';

/** The dialog's form. */
export function InputText({ declaration }: InputTextProps) {
  const repository = useService(OrderRepository);
  const picker = useService(DocumentPicker);
  const navigator = useNavigator();
  const route = useRoute();
  const s = S.of();
  const [price, setPrice] = useState('');
  // One invoice per edit: a new pick replaces the earlier one.
  const [file, setFile] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read synchronously, so a second tap before the next render sends nothing.
  const sendingNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // While the edit is on its way the dialog stays, so its answer has a place to land.
  useWillPop(() => !sendingNow.current);

  const valid = price.trim() !== '';
  const canSend = valid && file !== null && !sending;

  const openFileExplorer = async () => {
    let picked: readonly PickedFile[];
    try {
      picked = await picker.pickFile();
    } catch (failure) {
      // The picker's own failures leave the dialog as it was; anything else is a fault of ours.
      if (!(failure instanceof DocumentPickerError)) {
        logger.error(`File pick failed: ${String(failure)}`);
      }
      return;
    }
    if (!shown.current) return;
    const first = picked.find((each) => each.uri !== '');
    if (first !== undefined) setFile(first);
  };

  const editDeclaration = async () => {
    if (sendingNow.current || !valid || file === null) return;
    sendingNow.current = true;
    setSending(true);
    setError(null);
    try {
      const request = new EditDeclarationRequest({ price: price.replaceAll(',', '.') });
      await repository.editDeclarations(request, file.uri, declaration.id, file.name);
    } catch (failure) {
      sendingNow.current = false;
      if (shown.current) {
        setSending(false);
        setError(editErrorText(failure));
      }
      return;
    }
    sendingNow.current = false;
    if (route.isCurrent) void navigator.pushReplacement(declarationsTrueRoute(), true);
  };

  return (
    <View>
      <Text style={styles.label}>{s.fakturaQiymti}</Text>
      <TextInput
        testID="declaration-edit-price"
        accessibilityLabel={s.fakturaQiymti}
        mode="outlined"
        value={price}
        onChangeText={(next) => setPrice((old) => formatDecimalInput(old, next))}
        placeholder={s.mhsulunQiymtiTl}
        keyboardType="decimal-pad"
        inputMode="decimal"
        outlineColor={colors.orange}
        activeOutlineColor={colors.orange}
        outlineStyle={styles.outline}
        style={styles.field}
        contentStyle={styles.fieldText}
        editable={!sending}
      />
      <Text style={styles.label}>{s.faktura}</Text>
      <Pressable
        testID="declaration-edit-file"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: file === null ? colors.orange : colors.purple }]}
        onPress={() => void openFileExplorer()}
        disabled={sending}
      >
        <Text style={styles.buttonText}>{file === null ? s.fakturaLavEdin : invoicePicked}</Text>
      </Pressable>
      {error !== null ? (
        <Text testID="declaration-edit-error" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Pressable
        testID="declaration-edit-submit"
        accessibilityRole="button"
        style={[styles.button, styles.confirm, !canSend && styles.disabled]}
        onPress={() => void editDeclaration()}
        disabled={!canSend}
      >
        <Text style={styles.buttonText}>{s.tsdiqEt}</Text>
      </Pressable>
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The negative side margin widens the dialog by 22 on each side beyond the space its parent gives
 * it.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: -22,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: colors.border,
    borderRadius: 22,
    elevation: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { ...text.headingSmall, color: colors.darkText },
  space: { flex: 1 },
  label: { ...text.label, color: colors.darkText, marginTop: 8, marginBottom: 6 },
  field: { backgroundColor: colors.white },
  fieldText: { fontSize: 16 },
  outline: { borderRadius: 10 },
  button: {
    height: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  confirm: { backgroundColor: colors.violet, marginVertical: 34 },
  disabled: { opacity: 0.5 },
  buttonText: { ...text.title, color: colors.white },
  error: { ...text.body, color: colors.error, marginTop: 12, fontWeight: weights.semiBold },
});
