// Prints the stored form of a password, for accounts added to seed.json by hand:
//   npx tsx dev-backend/src/hash-password.ts 'Some@Pass1'
import { hashPassword } from './passwords';

const password = process.argv[2];
if (!password) {
  console.error('usage: tsx dev-backend/src/hash-password.ts PASSWORD');
  process.exit(2);
}
hashPassword(password).then((hash) => console.log(hash));
