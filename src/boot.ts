// The page's entry, a few bytes: the splash's first frame is markup in index.html, so the app's code and
// styles load beside that paint instead of before it.
void import('./main');
