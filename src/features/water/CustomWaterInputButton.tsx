/*
 * Offers two buttons that open the same entry panel, once for adding glasses and once for
 * replacing the day's total. The mode set on opening picks the panel's wording and, on saving,
 * which of the two callbacks gets the number. The component stores no intake itself: it parses and
 * checks the text, hands the result to its parent and closes. While the parent reports an update
 * in progress, the opening buttons and Save are disabled.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { showAlert } from '@/platform/alert';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import { waterPalette } from '@/theme/waterColors';

/**
 * ADD hands over an amount to put on top of the day's intake, EDIT a figure that replaces it.
 */
type Mode = 'ADD' | 'EDIT';

interface Props {
  /**
   * Receives an amount to add, not the new total.
   */
  onAdd?: (glasses: number) => void;
  /**
   * Receives the whole new total for the day.
   */
  onSetTotal?: (glasses: number) => void;
  /**
   * Set by the parent while a change is being stored; it dims and disables the buttons that could
   * start another one.
   */
  updating?: boolean;
}

/** "Add Custom" and "Edit Intake": a panel to add any number of glasses or to correct the day's total. */
export default function CustomWaterInputButton({ onAdd, onSetTotal, updating = false }: Props) {
  const fontsLoaded = usePoppinsFonts();
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<Mode>('ADD');
  // The text as typed, parsed only on saving, so that an empty or half-typed field is allowed in
  // the meantime.
  const [entry, setEntry] = useState('');

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, before and after the fonts arrive.
  if (!fontsLoaded) return null;

  // The mode is set together with the opening, so the panel's first render already has the right
  // title and placeholder.
  const openPanel = (next: Mode) => {
    setMode(next);
    setOpen(true);
  };

  // Dropping the text as well means the next opening, in either mode, starts with an empty field.
  const handleCancel = () => {
    setOpen(false);
    setEntry('');
  };

  const handleSave = () => {
    // A whole number from the start of the text: "2.5" gives 2, "3 glasses" gives 3.
    // A run of digits too long for a number reads as Infinity, which cannot be stored.
    const glasses = parseInt(entry, 10);
    // An empty field or "abc" parses to NaN and fails the finite check, and "-2" fails the sign
    // check. 0 is accepted, which lets EDIT set the day back to no glasses.
    if (!Number.isFinite(glasses) || glasses < 0) {
      showAlert('Invalid Input', 'Please enter a valid non-negative number of glasses.');
      // The panel stays open with its text, so the entry can be corrected instead of typed again.
      return;
    }
    // Both callbacks are optional; without one the number goes nowhere, yet the panel still
    // closes. The callback's result is not awaited, so the panel closes without waiting for the
    // parent's update to finish.
    if (mode === 'ADD') onAdd?.(glasses);
    else onSetTotal?.(glasses);
    setEntry('');
    setOpen(false);
  };

  // Closed, the component is just the two opening buttons; the panel takes their place instead of
  // covering them.
  if (!open) {
    return (
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: updating }}
          disabled={updating}
          onPress={() => openPanel('ADD')}
          style={[styles.button, styles.addButton, updating && styles.dimmed]}
        >
          <Ionicons name="add" size={20} color={colors.white} />
          <Text style={[styles.buttonText, styles.addText]}>Add Custom</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: updating }}
          disabled={updating}
          onPress={() => openPanel('EDIT')}
          style={[styles.button, styles.editButton, updating && styles.dimmed]}
        >
          <Ionicons name="create-outline" size={20} color={waterPalette.water} />
          <Text style={[styles.buttonText, styles.editText]}>Edit Intake</Text>
        </Pressable>
      </View>
    );
  }

  // One panel serves both modes, and only its texts depend on the mode. Cancel stays usable during
  // an update, while Save shows a spinner.
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>{mode === 'ADD' ? 'Add Custom Glasses' : 'Correct Current Intake'}</Text>
      <TextInput
        style={styles.input}
        value={entry}
        onChangeText={setEntry}
        keyboardType="numeric"
        accessibilityLabel={mode === 'ADD' ? 'Glasses to add' : 'Current intake total'}
        placeholder={mode === 'ADD' ? 'Enter glasses to add (e.g. 3)' : 'Set current intake total (e.g. 5)'}
        placeholderTextColor={waterPalette.muted}
      />
      <View style={styles.panelButtons}>
        <Pressable accessibilityRole="button" onPress={handleCancel} style={[styles.button, styles.cancelButton]}>
          <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: updating, busy: updating }}
          disabled={updating}
          onPress={handleSave}
          style={[styles.button, styles.addButton, updating && styles.dimmed]}
        >
          {updating ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={[styles.buttonText, styles.addText]}>Save</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A button combines the shared shape with one colour style, and `dimmed` comes last to fade it.
 * The shared `flex: 1` gives the two buttons of a row equal widths.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addButton: {
    backgroundColor: waterPalette.water,
  },
  editButton: {
    backgroundColor: waterPalette.card,
    borderWidth: 1.5,
    borderColor: waterPalette.water,
  },
  cancelButton: {
    backgroundColor: waterPalette.screen,
    borderWidth: 1,
    borderColor: waterPalette.border,
  },
  dimmed: {
    opacity: 0.6,
  },
  buttonText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
  },
  addText: {
    color: colors.white,
  },
  editText: {
    color: waterPalette.water,
  },
  cancelText: {
    color: waterPalette.body,
  },
  panel: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 18,
    borderRadius: 20,
    ...cardFrames.water,
  },
  panelTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: waterPalette.heading,
    marginBottom: 12,
  },
  input: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: waterPalette.border,
    paddingHorizontal: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: waterPalette.heading,
    marginBottom: 14,
  },
  panelButtons: {
    flexDirection: 'row',
    gap: 12,
  },
});
