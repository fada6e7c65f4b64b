import { Redirect } from 'expo-router';

// Every file in this folder is a route; nothing links here, but a stray
// visit to "/knowledge/knowledge-data" lands on the article list.
export default function KnowledgeDataRoute() {
  return <Redirect href="/knowledge" />;
}
