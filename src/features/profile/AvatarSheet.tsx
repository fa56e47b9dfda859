/*
 * Draws the bottom sheet for picking a profile picture and keeps no state of its own. The parent
 * passes in the chosen preset, the typed address and two busy flags, and every press or keystroke
 * goes straight back through a callback. Choosing a preset or typing an address therefore only
 * changes what the parent holds, and the save button then asks the parent to act on it. The upload
 * has a button and a busy flag of its own, apart from saving.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Sheet from '@/components/common/Sheet';
import Ionicons from '@/components/icons/Ionicons';
import { chosenState } from '@/platform/chosenState';
import { colors, fonts } from '@/theme';
import { avatarPresets } from './avatarPresets';

/**
 * The parent owns all of these values, so a callback that does not update them leaves the sheet
 * looking unchanged.
 */
interface Props {
  visible: boolean;
  /**
   * Compared with the preset ids; a value that matches none leaves every portrait unmarked.
   */
  selectedPreset: string;
  /**
   * The text exactly as typed. Nothing in the sheet checks that it is a usable address.
   */
  customAddress: string;
  /**
   * Disables only the upload button and swaps its label for a spinner; saving and closing stay
   * possible meanwhile.
   */
  uploading: boolean;
  /**
   * Disables only the save button, whose label stays as it is.
   */
  saving: boolean;
  /**
   * Runs from the cross and from the sheet's own close request, so it has to cope with either.
   */
  onClose: () => void;
  onUpload: () => void;
  /**
   * Receives the preset's id, not its image address; the parent has to look the picture up.
   */
  onChoosePreset: (id: string) => void;
  /**
   * Receives the whole text after each edit, not just the typed character.
   */
  onTypeAddress: (text: string) => void;
  /**
   * Carries no argument, so choosing between the preset and the pasted address is left to the
   * parent.
   */
  onSave: () => void;
}

/** The sheet that sets the avatar: a photo from the phone, one of six presets, or a pasted address. */
export default function AvatarSheet(props: Props) {
  const { visible, selectedPreset, customAddress, uploading, saving, onClose } = props;
  return (
    <Sheet visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel="Set Profile Picture">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Set Profile Picture 🌸
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
              <Ionicons name="close" size={26} color={colors.textDark} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Upload from Device (Supabase) ☁️:</Text>
            <Pressable
              onPress={props.onUpload}
              disabled={uploading}
              accessibilityRole="button"
              accessibilityLabel="Choose Photo & Upload"
              accessibilityState={{ disabled: uploading, busy: uploading }}
              style={[styles.button, styles.uploadButton]}
            >
              {uploading ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <>
                  <Ionicons name="cloud-upload" size={20} color={colors.white} />
                  <Text style={styles.buttonText}>Choose Photo &amp; Upload</Text>
                </>
              )}
            </Pressable>

            <Text style={styles.label}>Choose a lovely preset avatar:</Text>
            <View style={styles.grid}>
              {avatarPresets().map((preset) => {
                // Drives the frame colour, the label style and the accessibility state together,
                // so what is seen and what is announced cannot drift apart.
                const selected = preset.id === selectedPreset;
                // A preset without an image address gets an empty tinted circle of the same size,
                // which keeps the grid aligned. The explicit accessibilityState comes after the
                // spread, so it wins if both set that prop.
                return (
                  <Pressable
                    key={preset.id}
                    onPress={() => props.onChoosePreset(preset.id)}
                    accessibilityRole="button"
                    accessibilityLabel={preset.label}
                    {...chosenState(selected)}
                    accessibilityState={{ selected }}
                    style={styles.preset}
                  >
                    <View style={[styles.portraitFrame, selected && styles.portraitSelected]}>
                      {preset.url ? <Image source={{ uri: preset.url }} style={styles.portrait} /> : <View style={styles.portrait} />}
                    </View>
                    <Text style={[styles.presetLabel, selected && styles.presetLabelSelected]}>{preset.label}</Text>
                  </Pressable>
                );
              })}
            </View>

            <Text style={styles.label}>Or paste custom image URL:</Text>
            <TextInput
              value={customAddress}
              onChangeText={props.onTypeAddress}
              placeholder="https://example.com/my-photo.jpg"
              placeholderTextColor={colors.textMuted}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              accessibilityLabel="Custom image URL"
              style={styles.input}
            />
            <Pressable
              onPress={props.onSave}
              disabled={saving}
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
              style={[styles.button, styles.saveButton]}
            >
              <Text style={styles.buttonText}>Save Profile Photo</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Half of this rounds the portrait into a circle: 72 gives a radius of 36. The frame around it
 * uses 40, adding its 3 of border and 1 of padding so that both curves stay concentric.
 */
const PORTRAIT = 72;

/**
 * Three presets at 33.33% fill a row, which is why only a row gap is set; a column gap would push
 * the third onto the next line. The unselected frame has a transparent border of the same width,
 * so selecting a preset changes its colour without moving anything. The 85% height limit keeps
 * some backdrop visible and leaves the rest to scrolling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.sheetBackdrop, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 28,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: fonts.bold, fontSize: 19, color: colors.textDark },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textBody, marginTop: 16, marginBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 14,
  },
  uploadButton: { backgroundColor: colors.accentPink },
  saveButton: { backgroundColor: colors.violet, marginTop: 18 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  preset: { width: '33.33%', alignItems: 'center' },
  portraitFrame: { borderRadius: PORTRAIT / 2 + 4, borderWidth: 3, borderColor: 'transparent', padding: 1 },
  portraitSelected: { borderColor: colors.accentPink },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2, backgroundColor: colors.paleAccentPink },
  presetLabel: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBody, marginTop: 6 },
  presetLabelSelected: { fontFamily: fonts.bold, color: colors.accentPink },
  input: {
    borderWidth: 1,
    borderColor: colors.bone,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textDark,
  },
});
