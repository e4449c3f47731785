import { configure } from '@testing-library/react';

// Screens load their route chunks and live data asynchronously; on a busy machine the one-second default of
// findBy…/waitFor gives up before a correct screen has drawn.
configure({ asyncUtilTimeout: 5_000 });
