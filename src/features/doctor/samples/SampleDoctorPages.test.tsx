/*
 * Mounts the sample pages under the real root layout in an in-memory router and checks that they
 * stay inert. One group of cases opens pages by address and looks for their texts, another types
 * and presses to show that nothing changes, and the last follows the relative links to the
 * router's unmatched page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import DoctorTabs from '@/features/doctor/samples/DoctorTabs';
import PatientCard from '@/features/doctor/samples/PatientCard';
import PatientDetails from '@/features/doctor/samples/PatientDetails';
import PatientsScreen from '@/features/doctor/samples/PatientsScreen';
import ReferralCard from '@/features/doctor/samples/ReferralCard';
import ReferralForm from '@/features/doctor/samples/ReferralForm';
import ReferralsScreen from '@/features/doctor/samples/ReferralsScreen';
import RootLayout from '@/features/shell/RootLayout';
import { standIn } from '@testing/jest/standIn';

/**
 * Keys are route file names, so each page answers at its key's path. No not-found page is listed,
 * which leaves Expo Router's own "Unmatched Route" screen for unknown paths.
 */
const PAGES = {
  _layout: RootLayout,
  'components/doctor/DoctorTabs': DoctorTabs,
  'components/doctor/PatientCard': PatientCard,
  'components/doctor/ReferralCard': ReferralCard,
  'components/doctor/ReferralForm': ReferralForm,
  'components/doctor/patient-details': PatientDetails,
  'components/doctor/patient': PatientsScreen,
  'components/doctor/referrals': ReferralsScreen,
};

describe('route-only sample doctor pages', () => {
  it.each([
    ['DoctorTabs', ['Referrals', 'Patients']],
    ['ReferralForm', ['Quick Referral', 'Refer Patient']],
    ['patient-details', ['Cycle Day 14', 'AI Insights', '• Possible PCOS risk', '• High stress indicators', 'Symptoms History', '• Acne', '• Bloating', '• Irregular cycle', 'Reports', '• CBC Report', '• Hormonal Panel']],
    ['patient', ['Patients', 'Referrals']],
    ['referrals', ['Referrals', 'Quick Referral', 'Recent Referrals', 'Refer Patient']],
  ])('%s shows at its own path, reading and asking nothing', async (file, texts) => {
    // The spy must exist before rendering, or reads made while mounting would go uncounted.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    renderRouter(PAGES, { initialUrl: `/components/doctor/${file}` });
    // Several matches are allowed because a text can appear twice: "Patients" is both the page
    // title and a navigation label.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(getItem).not.toHaveBeenCalled();
    expect(standIn().requests).toEqual([]);
    getItem.mockRestore();
  });

  it('the form\'s fields and button do nothing; the search field filters nothing', () => {
    renderRouter(PAGES, { initialUrl: '/components/doctor/referrals' });
    for (const placeholder of ['Patient Name', 'Mobile Number', 'Problem']) fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
    expect(screen).toHavePathname('/components/doctor/referrals');
    // The anchored pattern matches the two card names only, so the count would rise if the form
    // had added a card.
    expect(screen.getAllByText(/^Sample Referral/)).toHaveLength(2);

    renderRouter(PAGES, { initialUrl: '/components/doctor/patient' });
    // "zzz" occurs in neither card, so a working filter would have hidden both.
    fireEvent.changeText(screen.getByPlaceholderText('Search patient...'), 'zzz');
    expect(screen.getAllByText(/^Sample Patient/)).toHaveLength(2);
  });

  it.each([
    ['the "Referrals" label', 'Referrals'],
    ['the "Patients" label', 'Patients'],
    ['a sample patient card', /Sample Patient One/],
  ])('%s pushes a relative path that matches no route', async (_label, name) => {
    renderRouter(PAGES, { initialUrl: '/components/doctor/patient' });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('Unmatched Route')).toBeOnTheScreen();
  });
});
