import type { PasswordHash } from './members';

// Every seeded MT5 account's trading password is the one the README names; only salted hashes
// of it are kept here, one salt per account.
const SEEDED: Readonly<Record<number, PasswordHash>> = {
  301: h(
    '747261646570772d3330312d73616c74',
    'f4d46eadfc7539a057a65852d94c4619fccc94cfb47ae376659a4c902e48b2dd',
  ),
  302: h(
    '747261646570772d3330322d73616c74',
    '0a46ffc65652b0e2d8bc290352fde39da50ca85c3a346c89099366ff34e4f36d',
  ),
  303: h(
    '747261646570772d3330332d73616c74',
    'ce95e7a2e82aaae3a9399ad08c403f6d98995f41558571d53d53ff78221c48ba',
  ),
  304: h(
    '747261646570772d3330342d73616c74',
    '629c3acae0183bc4cf0b3ea9f43a5e5cb85067d5d2c48ee50ddda8858a1c9c08',
  ),
  401: h(
    '747261646570772d3430312d73616c74',
    '8b54125bcf9d1811a0da81c8e9d948b23e80700a64ca797ebd1ae6e5e30b5aa2',
  ),
  402: h(
    '747261646570772d3430322d73616c74',
    'e5ad908efd3eecf8ad5ecea67c300294e48498c133dce0fed096f6f365a96426',
  ),
  403: h(
    '747261646570772d3430332d73616c74',
    '20a94ad98f67ee0bc687f59171d26268bd03868d734d60cf50fd724b9671013f',
  ),
  404: h(
    '747261646570772d3430342d73616c74',
    '060954be0c2c3666b45c5d33efb1695b77b47bb8913fd1b4b6856dcf96fa77ff',
  ),
  405: h(
    '747261646570772d3430352d73616c74',
    '5be232d61e2244c230ec0148bce71b5d952bad00f4e9064db22f4970e542ea63',
  ),
  406: h(
    '747261646570772d3430362d73616c74',
    'bd976aa5e75ecc3bd52b7a587fee2b89b3fddc15d2ae2c17c6fb2a4b0e561903',
  ),
  501: h(
    '747261646570772d3530312d73616c74',
    '9e07ec5e9d4e402c1adc0e41a5c44d891b0366994c387527bb64a4a28785c1bd',
  ),
};

function h(salt: string, hash: string): PasswordHash {
  return { salt, hash };
}

/** The stored trading password of a seeded account; an unknown id gets none that can match. */
export function seededTradePassword(accountId: number): PasswordHash {
  return SEEDED[accountId] ?? { salt: '', hash: '' };
}
