/*
 * Renders a fixed page by mapping a constant table to bordered cards, each a title followed by its
 * lines; it takes no props and loads nothing.
 */
import { ScrollView, Text, View } from 'react-native';
import { sampleStyles } from './sampleStyles';

/**
 * Titles serve as React keys, and so do the lines inside a card, so titles must stay distinct and
 * a card must not repeat a line.
 */
const CARDS: [string, string[]][] = [
  ['AI Insights', ['• Possible PCOS risk', '• High stress indicators']],
  ['Symptoms History', ['• Acne', '• Bloating', '• Irregular cycle']],
  ['Reports', ['• CBC Report', '• Hormonal Panel']],
];

/** A fixed sample patient's page. */
export default function PatientDetails() {
  return (
    <ScrollView contentContainerStyle={sampleStyles.page}>
      <Text style={sampleStyles.title}>Sample Patient</Text>
      <Text>Cycle Day 14</Text>
      {CARDS.map(([title, lines]) => (
        <View key={title} style={sampleStyles.card}>
          <Text style={sampleStyles.heading}>{title}</Text>
          {lines.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
