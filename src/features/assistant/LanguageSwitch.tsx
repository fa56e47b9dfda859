/*
 * Offers the chat languages as chips and reports the tapped one. The selection comes in as a prop,
 * so a chip looks chosen only after the owner has accepted the change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatLanguage } from '@/api/ai';
import { chosenState } from '@/platform/chosenState';
import { colors, fonts } from '@/theme';
import { assistantPalette } from './assistantPalette';

/**
 * The array order is the order on screen, and each language doubles as its chip's React key, so it
 * may appear only once.
 */
const CHOICES: readonly { language: ChatLanguage; label: string }[] = [
  { language: 'english', label: 'English' },
  { language: 'hinglish', label: 'Hindi / Hinglish 🇮🇳' },
];

interface Props {
  language: ChatLanguage;
  /**
   * Also called when the chosen chip is tapped again; the card returns early in that case, which
   * keeps the conversation.
   */
  onChange: (language: ChatLanguage) => void;
}

/** The two language chips of the card's chat header; the chosen one is white with pink text. */
export default function LanguageSwitch({ language, onChange }: Props) {
  return (
    <View style={styles.row}>
      {CHOICES.map((choice) => {
        // Drives both the look and the state props spread onto the chip, so the two can't
        // disagree.
        const chosen = choice.language === language;
        return (
          <Pressable
            key={choice.language}
            accessibilityRole="button"
            {...chosenState(chosen)}
            onPress={() => onChange(choice.language)}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles come second in their arrays and override only background, font and text color;
 * size and padding stay those of the plain chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: assistantPalette.translucent },
  chipChosen: { backgroundColor: colors.white },
  chipText: { fontFamily: fonts.medium, fontSize: 12, color: colors.white },
  chipTextChosen: { fontFamily: fonts.bold, color: colors.accentPink },
});
