/** Page titles of the screens whose header shows no title of its own. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  Auth_Home: 'Welcome',
  Phone_Input: 'Enter your phone number',
  Otp_Input: 'Enter the code',
  App_Intro: 'About Zorvi',
  User_Details: 'Your name',
  Marks_Input: 'Your last exam scores',
  Referral: 'Referral code',
  Notification_Permission: 'Notifications',
  Home: 'Your revision board',
  Session: 'Learning session',
  LearningSessionSummary: 'Session summary',
  CurrentAffairs: 'Current Affairs',
  LearningHistory: 'Learning History',
  Profile: 'Profile',
};

export const APP_NAME = 'Zorvi';

/** The browser tab's title for a screen: its header title, or its name in words, then the app's name. */
export function pageTitle(options: { title?: unknown } | undefined, routeName: string | undefined): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const title = own || (routeName ? (SCREEN_TITLES[routeName] ?? routeName.replace(/_/g, ' ')) : '');
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
