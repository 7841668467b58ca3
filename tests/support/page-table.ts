import '@/pages';
import '@/screen-files';

// The page table loads before each test file, as at start-up. The screens it loads then get
// the modules a test mocks (the router above all). Were the real router of a mock's
// `importOriginal` the first to load the page table, the screens it loads would get the real
// modules and a tap on them would slip past the mock.
