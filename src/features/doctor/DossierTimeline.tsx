/*
 * Turns a patient's record into a vertical timeline. getTimelineData supplies the month groups,
 * and each group is drawn as a heading above a column of event rows joined by a line. A row takes
 * its icon and colour from its event's type and its day text from dayLabel. Groups and events are
 * drawn in the order received, so sorting has to happen before they get here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { PatientHistory } from '@/api/doctor';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';
import { dayLabel } from './dossierDates';
import { dossierStyles } from './dossierStyles';
import { getTimelineData, type TimelineEvent, type TimelineEventType } from './timeline';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Typed as a Record over the event types, so a new type without an entry here fails to compile.
 * Each colour has to be a six-digit hex string, because EventRow appends two alpha digits to it.
 */
const LOOKS: Record<TimelineEventType, { glyph: Glyph; colour: string }> = {
  profile_created: { glyph: 'person-add-outline', colour: doctorPalette.profileEvent },
  period_start: { glyph: 'water-outline', colour: doctorPalette.pink },
  period_end: { glyph: 'checkmark-circle-outline', colour: doctorPalette.periodEndEvent },
  wellness_log: { glyph: 'pulse-outline', colour: doctorPalette.violet },
};

function EventRow({ event }: { event: TimelineEvent }) {
  const { glyph, colour } = LOOKS[event.type];
  return (
    <View style={styles.event}>
      {/* The badge's fill is its colour at alpha 0x15. */}
      <View style={[styles.badge, { borderColor: colour, backgroundColor: `${colour}15` }]}>
        <Ionicons name={glyph} size={16} color={colour} />
      </View>
      <View style={styles.box}>
        <View style={styles.boxTop}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {event.title}
          </Text>
          <Text style={styles.day}>{dayLabel(event.date)}</Text>
        </View>
        <Text style={dossierStyles.body}>{event.details}</Text>
      </View>
    </View>
  );
}

/** The patient's events month by month, rebuilt from the record at every drawing. */
export default function DossierTimeline({ record }: { record: PatientHistory }) {
  const groups = getTimelineData(record);
  if (groups.length === 0) {
    return (
      <View style={dossierStyles.card}>
        <Text style={dossierStyles.muted}>No timeline metrics or tracking logs available.</Text>
      </View>
    );
  }
  // The label is also the React key, so no two groups may share one. Event rows use their position
  // as key, which suits them because they hold no state.
  return (
    <>
      {groups.map((group) => (
        <View key={group.label} style={styles.group}>
          <Text style={styles.month} accessibilityRole="header">
            {group.label.toUpperCase()}
          </Text>
          <View style={styles.line}>
            {group.events.map((event, index) => (
              <EventRow key={index} event={event} />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The offsets centre the badges on the line. Its border, 2 wide, runs from 15 to 17; a row starts
 * at 17 - 16 = 1, and a badge 30 wide then has its centre at 1 + 15 = 16. If one of these numbers
 * changes, the others have to follow.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 18 },
  month: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 1, color: doctorPalette.violet, marginBottom: 10 },
  line: { borderLeftWidth: 2, borderLeftColor: doctorPalette.border, marginLeft: 15, paddingLeft: 0 },
  event: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, marginLeft: -16 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    backgroundColor: doctorPalette.white,
    borderRadius: 14,
    padding: 12,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: doctorPalette.border,
  },
  boxTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: doctorPalette.text, marginRight: 8 },
  day: { fontFamily: fonts.medium, fontSize: 12, color: doctorPalette.mutedText },
});
