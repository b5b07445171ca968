// Inlined by the bundler from the bench run's environment, so the floor carries
// no config reader of its own.
export const START_URL = `https://${process.env.EXPO_PUBLIC_BENCH_SITE_HOST}/`;
