import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// "getBankingOptions": the banks of the information pages' banking table. The flag "reply" on
// this path switches the answer: "error500" (status 500, banks in the body), "nullData"
// ({"data": null, "message": "x"}), "emptyData" ({"data": []}) and "minAsNumber" (a "Min" sent
// as a number).

const banks = [
  {
    ID: 1,
    BankName: 'Maybank',
    BankCode: 'MBB',
    Status: 'Online',
    Deposit: { Method: 'Online Transfer', Min: '30', Max: '50000', ProcessingTime: '5 Minutes' },
    Withdrawal: { Method: 'Bank Transfer', Min: '50', Max: '30000', ProcessingTime: '15 Minutes' },
  },
  {
    ID: 2,
    BankName: 'CIMB Bank',
    BankCode: 'CIMB',
    Status: 'Offline',
    Deposit: { Method: 'ATM Deposit', Min: '30', ProcessingTime: '10 Minutes' },
    Withdrawal: null,
  },
];

export const bankingOptionsRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getBankingOptions', (request, sim) => {
    switch (sim.scenarios.flag(request.relativePath, 'reply')) {
      case 'error500':
        return jsonReply(500, { data: banks });
      case 'nullData':
        return jsonReply(200, { data: null, message: 'x' });
      case 'emptyData':
        return jsonReply(200, { data: [] });
      case 'minAsNumber':
        return jsonReply(200, { data: [{ ...banks[0], Deposit: { ...banks[0]!.Deposit, Min: 30 } }] });
      default:
        return jsonReply(200, { data: banks });
    }
  }),
];
