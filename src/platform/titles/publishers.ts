/** A publisher as the agreement and loading texts name it. All values are placeholders. */
export interface Publisher {
  /** Short publisher code, as in the host blocks' `companyName`. */
  code: string;
  /** Publisher name shown in the agreement and the loading notice. */
  name: string;
  /** Customer-service QQ number (QQ host's agreement text). */
  serviceQQ: string;
  mail: string;
  address: string;
  /** Software registration number, shown after "登记号". */
  registration: string;
}

/** The publishers titles are released under, by code. */
export const Publishers: Readonly<Record<string, Publisher>> = {
  pubA: {
    code: 'pubA',
    name: '示例互娱工作室',
    serviceQQ: '900000001',
    mail: 'service-a@example.com',
    address: '示例省示例市示例路1号',
    registration: '0000SR0000001',
  },
  pubB: {
    code: 'pubB',
    name: '样例数字科技',
    serviceQQ: '900000002',
    mail: 'service-b@example.com',
    address: '示例省样例市样例街2号',
    registration: '0000SR0000002',
  },
  pubC: {
    code: 'pubC',
    name: '演示游戏网络',
    serviceQQ: '900000003',
    mail: 'service-c@example.com',
    address: '示例省演示市演示大道3号',
    registration: '0000SR0000003',
  },
};
