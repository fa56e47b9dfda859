export { default } from '@/components/common/MedicalDisclaimerModal';
