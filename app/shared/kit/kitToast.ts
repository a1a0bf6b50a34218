// The kit's toast under a name of its own, so the web build's chunking step can tell its chunk
// (`kitToast-*.js`) among the kit's many `index` chunks: a start fetches it soon after, with Home's
// locating, and what it shares with later screens belongs with those soon fetches.
export { default } from '@ant-design/react-native/lib/toast';
