import { Pressable, Text } from 'react-native';
import { useRouter } from 'expo-router';
import { sampleStyles } from './sampleStyles';

export interface PatientCardProps {
  name?: string;
  cycle?: string;
  risk?: string;
}

/** A sample patient: three lines; pressing it pushes a relative path that leads to no route. */
export default function PatientCard({ name, cycle, risk }: PatientCardProps) {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('./doctor/patient-details')} style={sampleStyles.card}>
      <Text>{name}</Text>
      <Text>{cycle}</Text>
      <Text>{risk}</Text>
    </Pressable>
  );
}
