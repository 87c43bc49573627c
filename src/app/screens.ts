// The code of every screen but the sign-in, with the libraries only they use
// (bottom sheets, tab view, QR drawing, signature pad, camera, date picker, the
// drawers and their gestures). The route table fetches it with the first route
// opened after the sign-in. It is one file on purpose: the web build moves any
// code that two lazily loaded files share into a file fetched at the start, so
// screens fetched one by one would bring their shared libraries back to the
// sign-in. The PDF reader and the QR decoder stay files of their own.
import { withSheets } from '#/components/SheetHost';
import { DirectoriesDoctorPartners as DirectoriesDoctorPartnersScreen } from '#/screens/account/DirectoriesDoctorPartners';
import { DirectoriesMerchantBranch as DirectoriesMerchantBranchScreen } from '#/screens/account/DirectoriesMerchantBranch';
import { CorporateMemberForm as CorporateMemberFormScreen } from '#/screens/signup/CorporateMemberForm';
import { PatientBulkRegister as PatientBulkRegisterScreen } from '#/screens/signup/PatientBulkRegister';
import { TransactionsMerchant as TransactionsMerchantScreen } from '#/screens/transactions/TransactionsMerchant';

export { DependentsBabyBook } from '#/screens/account/DependentsBabyBook';
export { DirectoriesDoctorClinics } from '#/screens/account/DirectoriesDoctorClinics';
export { DirectoriesDoctorSpecialization } from '#/screens/account/DirectoriesDoctorSpecialization';
export { DirectoriesMerchantCategory } from '#/screens/account/DirectoriesMerchantCategory';
export { DirectoriesMerchantPartners } from '#/screens/account/DirectoriesMerchantPartners';
export { DirectoriesMerchantPartnersDoctor } from '#/screens/account/DirectoriesMerchantPartnersDoctor';
export { DirectoriesMerchantPartnersDoctorsList } from '#/screens/account/DirectoriesMerchantPartnersDoctorsList';
export { Help } from '#/screens/account/Help';
export { HelpChangeMpin } from '#/screens/account/HelpChangeMpin';
export { HelpChangePassword } from '#/screens/account/HelpChangePassword';
export { HelpEmail } from '#/screens/account/HelpEmail';
export { HelpInputCode } from '#/screens/account/HelpInputCode';
export { ManageDependents } from '#/screens/account/ManageDependents';
export { Notification } from '#/screens/account/Notification';
export { ProfileChangePassword } from '#/screens/account/ProfileChangePassword';
export { ProfileChangePasswordBulk } from '#/screens/account/ProfileChangePasswordBulk';
export { ProfileDoctor } from '#/screens/account/ProfileDoctor';
export { ProfilePatient } from '#/screens/account/ProfilePatient';
export { ProfilePatientBulk } from '#/screens/account/ProfilePatientBulk';
export { PromoVoucher } from '#/screens/account/PromoVoucher';
export { SettingsDoctorClinicList } from '#/screens/account/SettingsDoctorClinicList';
export { SettingsDoctorManageClinic } from '#/screens/account/SettingsDoctorManageClinic';
export { SettingsDoctorPRCExpiration } from '#/screens/account/SettingsDoctorPRCExpiration';
export { SettingsManagement } from '#/screens/account/SettingsManagement';
export { AccountInformationDoctor } from '#/screens/signup/AccountInformationDoctor';
export { AccountInformationPatient } from '#/screens/signup/AccountInformationPatient';
export { AgreementsPatient } from '#/screens/signup/AgreementsPatient';
export { CorporateForm } from '#/screens/signup/CorporateForm';
export { CorporateInformation } from '#/screens/signup/CorporateInformation';
export { FinancialInformationPatient } from '#/screens/signup/FinancialInformationPatient';
export { OTPSignUpPatient } from '#/screens/signup/OTPSignUpPatient';
export { OtherInformationPatient } from '#/screens/signup/OtherInformationPatient';
export { PatientBulkACO } from '#/screens/signup/PatientBulkACO';
export { PatientBulkACOPlain } from '#/screens/signup/PatientBulkACOPlain';
export { PatientBulkSteps } from '#/screens/signup/PatientBulkSteps';
export { PatientBulkStepsPending } from '#/screens/signup/PatientBulkStepsPending';
export { PatientSignature } from '#/screens/signup/PatientSignature';
export { PersonalInformationDoctor } from '#/screens/signup/PersonalInformationDoctor';
export { PersonalInformationPatient } from '#/screens/signup/PersonalInformationPatient';
export { PrivacyPolicyDoctor } from '#/screens/signup/PrivacyPolicyDoctor';
export { PrivacyPolicyPatient } from '#/screens/signup/PrivacyPolicyPatient';
export { SuccessSignUpPatient } from '#/screens/signup/SuccessSignUpPatient';
export { UploadInformationPatient } from '#/screens/signup/UploadInformationPatient';
export { History } from '#/screens/transactions/History';
export { HistoryPatientTransactions } from '#/screens/transactions/HistoryPatientTransactions';
export { Scan } from '#/screens/transactions/Scan';
export { SettlementOfAccount } from '#/screens/transactions/SettlementOfAccount';
export { StatementOfAccount } from '#/screens/transactions/StatementOfAccount';
export { StatementOfAccountPDF } from '#/screens/transactions/StatementOfAccountPDF';
export { TransactionsMpin } from '#/screens/transactions/TransactionsMpin';
export { TransactionsPatientQRCode } from '#/screens/transactions/TransactionsPatientQRCode';
export { TransactionsPayment } from '#/screens/transactions/TransactionsPayment';
export { TransactionsPediatric } from '#/screens/transactions/TransactionsPediatric';
export { TransactionsPediatricBabyBook } from '#/screens/transactions/TransactionsPediatricBabyBook';
export { TransactionsPediatricManageBabyBook } from '#/screens/transactions/TransactionsPediatricManageBabyBook';
export { TransactionsPediatricServiceDetails } from '#/screens/transactions/TransactionsPediatricServiceDetails';
export { TransactionsPediatricVaccines } from '#/screens/transactions/TransactionsPediatricVaccines';
export { TransactionsProfile } from '#/screens/transactions/TransactionsProfile';
export { TransactionsServiceDetails } from '#/screens/transactions/TransactionsServiceDetails';
export { TransactionsSuccess } from '#/screens/transactions/TransactionsSuccess';
export { DrawerHome, DrawerHomePatient, DrawerHomePatientBulk } from './drawers';

// Screens with pickers: the bottom sheets' host comes around them.
export const DirectoriesDoctorPartners = withSheets(DirectoriesDoctorPartnersScreen);
export const DirectoriesMerchantBranch = withSheets(DirectoriesMerchantBranchScreen);
export const CorporateMemberForm = withSheets(CorporateMemberFormScreen);
export const PatientBulkRegister = withSheets(PatientBulkRegisterScreen);
export const TransactionsMerchant = withSheets(TransactionsMerchantScreen);
