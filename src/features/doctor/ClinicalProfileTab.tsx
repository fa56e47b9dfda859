/*
 * Lays out one patient's record as a column of cards for the doctor. Most values arrive already
 * formatted in figures, while period and daily log rows are turned into display text here by
 * periodRow and telemetryRow during render. The tab keeps no state of its own: the note's text
 * comes from the parent, and edits and saves go back through callbacks passed on to
 * DoctorNoteCard. Empty lists are replaced by a sentence, so each card keeps its title even when
 * there is nothing to list.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { PatientHistory } from '@/api/doctor';
import { fonts } from '@/theme';
import DoctorNoteCard from './DoctorNoteCard';
import { doctorPalette } from './doctorPalette';
import { periodRow, telemetryRow, TELEMETRY_ROWS, type ClinicalFigures } from './dossierFigures';
import { dossierStyles } from './dossierStyles';

/**
 * One label over its value. Its flex of 1 makes two of these in a figureRow split the width
 * equally, whatever the length of their texts, which keeps the columns aligned from row to row.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={dossierStyles.label}>{label}</Text>
      <Text style={dossierStyles.value}>{value}</Text>
    </View>
  );
}

interface Props {
  /**
   * Its profile may be absent, in which case the note card receives an undefined profileId. The
   * two history lists are read without a check, so they must be arrays, empty when there is
   * nothing logged.
   */
  record: PatientHistory;
  /** The page's figures of the record, worked out once for its header and this tab. */
  figures: ClinicalFigures;
  /**
   * The current text of the note, held by the parent; it changes on screen only when the parent
   * passes a new value after onNoteChange.
   */
  note: string;
  onNoteChange: (text: string) => void;
  /**
   * Receives the text that was sent, which can differ from note if typing continued in the
   * meantime.
   */
  onNoteSaved: (sent: string) => void;
}

/** Body measures, care plan, logged periods, the first ten daily logs and the doctor's note. */
export default function ClinicalProfileTab({ record, figures, note, onNoteChange, onNoteSaved }: Props) {
  // Cutting the list before mapping formats only the rows that will be shown. The entries are
  // taken from the front in the order the record holds them, with no sorting here, so which logs
  // appear depends on that order. A shorter list is shown whole, and slice leaves the record
  // untouched.
  const telemetry = record.wellnessHistory.slice(0, TELEMETRY_ROWS).map(telemetryRow);

  // The fragment adds no view of its own, so the cards are laid out directly by the parent's
  // container. Symptom keys join index and text because the same symptom may occur twice: two
  // entries "Cramps" at 0 and 2 become "0:Cramps" and "2:Cramps". Period and log rows use the
  // index alone, which suits rows that hold no state. A period row with a null end shows the
  // ongoing mark, and one with a null length gets the active badge's text and colours.
  return (
    <>
      <View style={dossierStyles.card}>
        <Text style={dossierStyles.cardTitle}>Clinical Profile</Text>
        <View style={styles.figureRow}>
          <Figure label="Age" value={figures.age} />
          <Figure label="Weight" value={figures.weight} />
        </View>
        <View style={styles.figureRow}>
          <Figure label="Height" value={figures.height} />
          <Figure label="BMI Ratio" value={figures.bmi} />
        </View>
        <View style={styles.figureRow}>
          <Figure label="Cycle Regularity" value={figures.cycleRegularity} />
          <Figure label="Country" value={figures.country} />
        </View>
      </View>

      <View style={dossierStyles.card}>
        <Text style={dossierStyles.cardTitle}>Care Plan & Goals</Text>
        <Text style={dossierStyles.label}>Active Subscription</Text>
        <View style={[dossierStyles.badge, styles.planBadge, !figures.plan && styles.noPlanBadge]}>
          <Text style={[dossierStyles.badgeText, { color: figures.plan ? doctorPalette.planBadgeText : doctorPalette.noPlanBadgeText }]}>
            {figures.plan ?? 'NO ACTIVE CARE PLAN'}
          </Text>
        </View>
        <Text style={[dossierStyles.label, styles.spaced]}>Water Intake Target</Text>
        <Text style={dossierStyles.value}>{figures.waterTarget}</Text>
        <Text style={[dossierStyles.label, styles.spaced]}>User Highlighted Symptoms</Text>
        {figures.symptoms.length === 0 ? (
          <Text style={[dossierStyles.muted, styles.below]}>No active symptoms highlighted.</Text>
        ) : (
          <View style={styles.chips}>
            {figures.symptoms.map((symptom, index) => (
              <View key={`${index}:${symptom}`} style={styles.chip}>
                <Text style={styles.chipText}>{symptom}</Text>
              </View>
            ))}
          </View>
        )}
        <Text style={[dossierStyles.label, styles.spaced]}>Baseline Health Problem Description</Text>
        <Text style={[dossierStyles.body, styles.below]}>{figures.description}</Text>
      </View>

      <View style={dossierStyles.card}>
        <Text style={dossierStyles.cardTitle}>Logged Cycles & Periods</Text>
        {record.periodHistory.length === 0 ? (
          <Text style={dossierStyles.muted}>No cycle logs tracked yet by user.</Text>
        ) : (
          record.periodHistory.map(periodRow).map((row, index) => (
            <View key={index} style={styles.row}>
              <View style={[styles.disc, styles.periodDisc]}>
                <Ionicons name="water" size={18} color={doctorPalette.pink} />
              </View>
              <View style={styles.rowBody}>
                <Text style={dossierStyles.body}>{`Start: ${row.start}`}</Text>
                <Text style={dossierStyles.body}>
                  {'End: '}
                  {row.end ?? <Text style={styles.ongoing}>Ongoing 🩸</Text>}
                </Text>
                <View style={[dossierStyles.badge, styles.rowBadge, row.length ? styles.lengthBadge : styles.activeBadge]}>
                  <Text style={[dossierStyles.badgeText, { color: row.length ? doctorPalette.lengthBadgeText : doctorPalette.activeBadgeText }]}>
                    {row.length ?? 'Period currently active'}
                  </Text>
                </View>
              </View>
            </View>
          ))
        )}
      </View>

      <View style={dossierStyles.card}>
        <Text style={dossierStyles.cardTitle}>Wellness Telemetry (Last 10 Days)</Text>
        {telemetry.length === 0 ? (
          <Text style={dossierStyles.muted}>No daily wellness metrics logged yet.</Text>
        ) : (
          telemetry.map((row, index) => (
            <View key={index} style={styles.row}>
              <View style={[styles.disc, styles.telemetryDisc]}>
                <Ionicons name="pulse" size={18} color={doctorPalette.violet} />
              </View>
              <View style={styles.rowBody}>
                <Text style={dossierStyles.value}>{row.date}</Text>
                <View style={styles.telemetryFigures}>
                  <Text style={dossierStyles.muted}>{`Mood: ${row.mood}`}</Text>
                  <Text style={dossierStyles.muted}>{`Sleep: ${row.sleep}`}</Text>
                  <Text style={dossierStyles.muted}>{`Water: ${row.water}`}</Text>
                </View>
              </View>
            </View>
          ))
        )}
      </View>

      <DoctorNoteCard profileId={record.profile?.id} note={note} onNoteChange={onNoteChange} onSaved={onNoteSaved} />
    </>
  );
}

/**
 * Order matters where styles are combined in an array, as later entries win. Without a plan,
 * noPlanBadge follows planBadge and replaces only its background, so the margin, width limit and
 * corners still apply. A disc's radius of 18 is half its 36 side, which makes it a circle. In
 * rowBody, flex of 1 takes the width left beside the disc, so long texts wrap there instead of
 * running past the card, and telemetryFigures moves figures that do not fit onto another line.
 */
const styles = StyleSheet.create({
  figureRow: { flexDirection: 'row', marginBottom: 12 },
  figure: { flex: 1 },
  spaced: { marginTop: 14 },
  below: { marginTop: 4 },
  // A long plan or symptom wraps inside the card (a word longer than the card is broken); the
  // corners are rounded less than a pill's, so that a chip of several lines keeps its text inside.
  planBadge: { backgroundColor: doctorPalette.planBadge, marginTop: 6, maxWidth: '100%', borderRadius: 14 },
  noPlanBadge: { backgroundColor: doctorPalette.noPlanBadge },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { maxWidth: '100%', backgroundColor: doctorPalette.pinkCard, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontFamily: fonts.medium, fontSize: 12, color: doctorPalette.pink },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  rowBody: { flex: 1, marginLeft: 12 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  periodDisc: { backgroundColor: doctorPalette.pinkCard },
  telemetryDisc: { backgroundColor: doctorPalette.violetCard },
  ongoing: { color: doctorPalette.pink, fontFamily: fonts.semiBold },
  rowBadge: { marginTop: 6 },
  lengthBadge: { backgroundColor: doctorPalette.lengthBadge },
  activeBadge: { backgroundColor: doctorPalette.activeBadge },
  telemetryFigures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 2 },
});
