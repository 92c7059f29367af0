import { installNodeFetchModule } from '@/testing/node_fetch_module';

// The phone's own fetch (expo/fetch) has no native module under test: its JavaScript layer runs
// over a Node HTTP stand-in that keeps the native contract, so the GraphQL client streams its
// answers from real local servers as it does on a phone.
installNodeFetchModule();
