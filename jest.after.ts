import { configure } from '@testing-library/react-native';

// Cold caches make the first lazy screen slow to resolve.
configure({ asyncUtilTimeout: 5000 });
