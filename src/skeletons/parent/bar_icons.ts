// The app bar's icons (24 × 24 paths), shared by the bar and by the page frames the build writes
// into index.html (scripts/home_shell.ts).
export const ARROW_LEFT = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
export const MENU = 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z';
