export { authService } from './authService';
export { contentReportService } from './contentReportService';
export { creatorService } from './creatorService';
export { emailVerificationService } from './emailVerificationService';
export { feedbackService } from './feedbackService';
export { jobService } from './jobService';
export { notificationService } from './notificationService';
export { profileService } from './profileService';
