// The contract picker. The phone bundles carry every screen from the start; the web
// export fetches this area in a chunk of its own (contracts.web.ts).
export { ContractsScreen } from '@/screens/home/ContractsScreen';
