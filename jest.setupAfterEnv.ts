import { configure } from '@testing-library/react-native';

// Queries and waits give up only when a test has plainly hung: on a busy machine a flow over the local services can
// take several seconds, and a wait must end on its condition, never on the machine's speed.
configure({ asyncUtilTimeout: 20_000 });
