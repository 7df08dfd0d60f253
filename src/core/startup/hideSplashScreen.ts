// Only Android keeps its own launch screen up until the app says so.
export async function hideSplashScreen(): Promise<void> {}
