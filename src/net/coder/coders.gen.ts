// Written by scripts/net/genCoders.ts: do not edit, run `npm run gen:coders`.
// Each function reads or writes one schema's fields in wire order, with the same bytes and answers as StreamParse.
import type { ByteBuffer } from "../../engine/bytes/ByteBuffer";
import { cut, type Decoder, type Encoder, num, readBlob, readText, writeI64, writeText } from "../coder/CoderRuntime";
import { int64 } from "../int64";
import type { NetRecord, NetRecordIn } from "../NetRecord";

/** The encoder of each send schema, by the schema's key. */
export const ENCODERS: ReadonlyMap<string, Encoder> = new Map<string, Encoder>([
  ["12d691d04f81a7b2:219", e0],
  ["811c9dc500001505:0", e1],
  ["23a5e6de6f55cb1c:100", e2],
  ["b1b4a35e842a998a:190", e3],
  ["c48c78559d59d667:14", e4],
  ["fad05039ba6882eb:18", e5],
  ["eeb190b9ca642beb:19", e6],
  ["65f5a83eed0ce1ba:13", e7],
  ["13f49a0e635cb69e:40", e8],
  ["9ec116ca92d44946:24", e9],
  ["4f429c92223b0fc8:29", e10],
  ["170a9366e1446e38:73", e11],
  ["9d3a891fc36d4167:68", e12],
  ["75b50c2add40affe:47", e13],
  ["78fda1f3356f70ff:30", e14],
  ["7f50258963c22913:53", e15],
  ["88a5e5be2b74c30c:29", e16],
  ["597a93680f49125e:28", e17],
  ["8193e06af5034d24:42", e18],
  ["33d317d999104911:11", e19],
  ["b4ac127e940ae326:40", e20],
  ["08dc3cbc9b69e43e:57", e21],
  ["44b94bb3073c1ffb:19", e23],
  ["4b01a0ef3f2505b3:36", e24],
  ["2fe7464d9865c091:30", e25],
  ["f71153e15e3da143:16", e26],
  ["65fe32d264eb4714:52", e27],
  ["b8378a4d947ca7c3:12", e28],
  ["ed8cebdceba42b36:57", e29],
  ["94c7483c99103c0c:11", e30],
  ["980446416fab6c2d:41", e31],
  ["1c8aa983ed82f0eb:12", e32],
  ["693775c53188a9a7:51", e33],
  ["e45203799808407f:10", e34],
  ["c9d21275d2709669:13", e35],
  ["96df6dccc69e96f0:24", e36],
  ["bb11a1243fb2c3d8:13", e37],
  ["3e249125586c3a8d:12", e38],
  ["ab65c2dcfcb24184:15", e39],
  ["dd8b9f97f119b5a9:26", e40],
  ["df1795e395da6f77:46", e41],
  ["7a77dcb341fb91ab:26", e42],
  ["4096c865562ad721:29", e43],
  ["80971d37663eb329:28", e44],
  ["91f1ae2e179400a0:39", e45],
  ["21678f3f18cb36f9:16", e46],
  ["42123ba567002d71:12", e47],
  ["3e7f0dd8fb5d1982:11", e48],
  ["49732ea2ed137f64:15", e49],
  ["f73b9aa906b97da1:17", e50],
  ["ac74710adfcafc14:17", e51],
  ["d38a44ad047d192f:30", e52],
  ["6293133fb17e7493:13", e53],
  ["673938d2045bef02:16", e54],
  ["37e365d1b3d597d3:44", e55],
  ["92368af1921b4a03:12", e56],
  ["d41f62de49abb74a:61", e57],
  ["bafb8ae7b6cf5663:13", e59],
  ["e48fc909b6cf5e61:13", e60],
  ["37439cc61deb5b66:27", e61],
  ["ddda9cfbc8f6b01f:33", e62],
  ["40a4f858d093898e:17", e63],
  ["0bab5e881ce4e908:14", e64],
  ["f4e9776800d617ce:46", e65],
  ["dd4e9552ed21098c:73", e66],
  ["0fccf2b635f622b2:25", e67],
  ["527475661987e7be:20", e68],
  ["06dff2ba2491ec34:12", e69],
  ["0921ed7aa64a5e62:69", e70],
  ["a0e55128ee176672:11", e71],
  ["520e221dd8e91bcf:16", e72],
  ["b69e9fe8d1fe0386:29", e73],
  ["919bf9cc18e7e4e4:25", e74],
  ["dae859df6325a50f:12", e75],
  ["21645eac1b24784e:13", e76],
  ["319f67828df9a7e0:58", e77],
  ["21fb59e93b9386b1:52", e78],
  ["0e25164922839ab1:37", e79],
  ["a541431488cc35da:24", e80],
  ["fb50a2adaadb97e1:44", e81],
  ["739b59f80d9573e8:24", e83],
  ["d250b0b96c0b047f:30", e84],
  ["ca5afed52b10ce59:39", e85],
  ["9e5b53fe9910340e:11", e87],
  ["23917f3f7487acd3:21", e88],
  ["05633b7c0cf28356:56", e89],
  ["6644ebcf960cfa7b:24", e90],
  ["78f38ea6ac79ad5e:12", e91],
  ["dfe65f0d02014cbd:25", e92],
  ["ef91b3735dee98b7:15", e93],
  ["3e4faf173b33672d:30", e94],
  ["73deb21d9a965d39:14", e95],
  ["3390c07fb5da32c9:13", e96],
  ["c09b69881e39acec:25", e97],
  ["0a0754c99ed11095:16", e98],
  ["1c58ca005eb5097e:16", e99],
  ["e8d8c20df52f484f:18", e100],
  ["689a8fdc822a9122:25", e101],
  ["d4095c206d1b6f16:16", e102],
  ["fc0c646b5784996f:28", e103],
  ["e9074c07364bf053:17", e104],
  ["7c19f17cd00a4e1a:12", e105],
  ["fc04c1db8a8323df:53", e106],
  ["6ee3341a434acbea:20", e107],
  ["a226041593239a39:36", e108],
  ["fd9334d30d02396b:38", e109],
  ["5169066dbdf4029f:63", e110],
  ["c4df09540a4367bc:26", e112],
  ["10f2516ff33a005d:29", e113],
  ["da268782decab866:29", e114],
  ["2871798adc4ebf98:29", e115],
  ["f3a7ed6d451d5207:41", e116],
  ["e02f106d680b51f3:31", e117],
  ["f5f7ac47bf1ba313:19", e118],
  ["cee773bb2d854909:20", e119],
  ["6b46ddd3494ff9e3:63", e120],
  ["32ff14c4971b95e8:25", e121],
  ["1f8337deb6c74a90:38", e122],
  ["8490ac2337b4eb8f:26", e123],
  ["6fdb78ef1e72db7b:23", e124],
  ["a8c66f36d2129304:11", e125],
  ["e7cb1c5e056ebd3a:28", e126],
  ["e2184d712bb1eca3:19", e127],
  ["ffb5483288b6c988:37", e128],
  ["9a6ece1a904f8cde:49", e129],
  ["ee1b5e6902da7a6d:13", e131],
  ["2cf2fd311255d671:12", e132],
  ["57fa9589870d214d:13", e133],
  ["624613b984577383:29", e134],
  ["a6352476055640e8:17", e135],
  ["f26cdb1f382ae24d:28", e136],
  ["472f9bd3e6166ab3:27", e137],
  ["e7ac4ca0811be4e0:23", e138],
  ["732776ff8239f505:68", e139],
  ["c6d4d945d675e3df:14", e141],
  ["ebebd6adf59e00cb:19", e142],
  ["b01eb0195760fac1:36", e143],
  ["c579d54dc7ddb5d9:37", e144],
  ["3e7155124af8ccea:37", e145],
  ["4a27d41131ab1bfb:39", e146],
  ["558665264f997fac:45", e148],
  ["b3f7f79d86aba067:39", e149],
  ["55c0c7e018edffb2:16", e150],
  ["6fbe6687ad70cd19:27", e151],
  ["9362cf518967a9b1:28", e152],
  ["b04c51a6d85e2448:15", e153],
  ["a6862744447386b6:14", e154],
  ["af242a613cdc1179:14", e155],
  ["83d1226047ccf4ca:43", e156],
  ["3ebec2a51dd2df91:31", e157],
  ["e2b1e981e65d29e7:58", e158],
  ["fbc9f6867ac4a9ea:43", e159],
  ["e07316a79ed10897:16", e160],
  ["fa2e716f78bf1d23:14", e161],
  ["8a65819f2e4cbc49:19", e162],
  ["53fb06dbd99cb145:28", e163],
  ["940cfeae8bfb46fe:41", e164],
  ["8a0f7098be1c16f8:23", e165],
  ["aaaa3bb1de709b85:17", e166],
  ["2bc35cce86088406:96", e167],
  ["0cbd606eb7fbcbea:29", e168],
  ["30f745310e0caf41:26", e169],
  ["81401d4a89f4089c:16", e170],
  ["1d29437dbfb49a4d:16", e171],
  ["80d0fabf11094419:15", e172],
  ["60ef2b5616b30bd8:20", e173],
  ["b0cf0b17c58977ad:19", e174],
  ["28929d4170ad104d:33", e175],
  ["cb5a24528c6ac4a4:32", e176],
  ["e34257c34adfe241:12", e177],
  ["c0896e62e34cd336:26", e178],
  ["915729d92e28a69f:31", e179],
  ["8309f2cf5d8423c7:33", e180],
  ["f44ee8bdf9d16319:11", e181],
  ["58683a23bc422447:18", e182],
  ["48e8128d878d40bb:16", e183],
  ["4e8fef5bbd81343b:84", e184],
  ["e701028083dd9ea8:70", e186],
  ["b07ee7fe8fc80d8e:15", e187],
  ["4362c3535069e6f7:15", e188],
  ["4e16da831464d733:12", e189],
  ["879a205cccc4b6f2:28", e190],
  ["02e816b80fc122aa:12", e191],
  ["a5a03cc233fda9e8:12", e192],
  ["f7471f8083f1d578:20", e193],
  ["6e1db2a506074ff1:36", e194],
  ["0b52d044f3f30762:48", e195],
  ["bddb9d5756630e5f:12", e196],
  ["72532c2d94605d29:14", e197],
  ["b6327d69acc393f3:14", e198],
  ["b06e5a96b4397bda:34", e199],
  ["4439c9b879d732d4:34", e200],
  ["c29579e11d567c6f:28", e201],
  ["fd7b9791e368b551:23", e202],
  ["7abb426833fdb1e6:12", e203],
  ["7cb9862a2ed30860:16", e204],
  ["d4e1159abe1c1ef6:23", e205],
  ["eee218f4d6cf0006:13", e206],
  ["15b1736acc5094b0:11", e207],
  ["c44daca06396ed1e:16", e208],
  ["9ae030e27ed8ba48:24", e209],
  ["f1b7954bbeeb3f13:34", e210],
  ["4363d543435a496b:31", e211],
  ["6dbb1b506988704a:13", e212],
  ["d72ee55010013ca6:40", e213],
  ["7caf9be8587a62da:56", e214],
  ["f3a025578d150c2b:33", e216],
  ["cb46983cbdfb21a6:16", e82],
  ["6091232a84c85c8a:20", e217],
  ["e19a4eaa1538e7ea:105", e218],
  ["7ba2206f35bec06d:25", e219],
  ["28a54d5e39b903aa:30", e220],
  ["3a995a56b7995278:119", e221],
  ["d40fa24d3ce2d215:19", e222],
  ["647c708b82561a6f:15", e223],
  ["c6e66dbc7d7f2688:49", e224],
  ["570dd2faa72ca84c:45", e225],
  ["d514772ca8facb04:128", e226],
  ["49da55b737b4c5d5:19", e227],
  ["1948402554e787c9:35", e228],
  ["30c8f2406f0cb5c6:36", e229],
  ["609b7656c73f99d2:20", e230],
  ["c202c00fd6aea877:65", e231],
  ["b78057e4e5ee162e:31", e232],
  ["45a3e6ac253abce2:32", e233],
  ["331f27897478f8b3:21", e234],
  ["cadca545efe90901:36", e235],
  ["9ec45775ba8c509b:11", e236],
  ["9190fe060ff9717e:62", e237],
  ["394b6575412cb861:17", e239],
  ["f1ce662049e002f0:43", e240],
  ["6ccf0b18953ff5b6:53", e241],
  ["0414e7ba9ed7341a:50", e242],
  ["92c14bd4fdaec16c:38", e244],
  ["3b71ee3ed3ea801a:44", e245],
  ["3876deedd7260949:31", e246],
  ["25675e16fd439572:26", e247],
  ["bba7ec547af15c72:15", e248],
  ["e75f340ce4b0787e:51", e249],
  ["75b5e1229376764c:16", e251],
  ["d5bd85d9bc60e815:35", e252],
  ["71af0c54193a36a0:30", e253],
  ["7233afe0b4b17414:11", e254],
  ["355324621ce4e10a:14", e255],
  ["1bfc8b9ebb11fad0:60", e256],
  ["ed29a7da7c881a86:15", e258],
  ["85da1b7bf5b970fd:32", e259],
  ["ed2c4054c51bd134:41", e260],
  ["b9b232b54127c813:25", e261],
  ["471efdedfe6d2ead:51", e262],
  ["15e2bc842052dc8c:12", e263],
  ["2cdf3eaeb9823200:13", e264],
  ["22eb601745a1d455:21", e265],
  ["ab7a0e5422444cc6:29", e266],
  ["fc6bb9125a003356:18", e267],
  ["03197f0d561d1731:28", e268],
  ["3ecdca14716063aa:29", e269],
  ["e92dec09c3aa63a1:12", e270],
  ["c46008b41601101a:28", e271],
  ["6039d83291f2c5fa:24", e272],
  ["a2ee69d804b5cf62:27", e273],
  ["8b5fc5d3bfd3dd17:36", e274],
  ["f498cf614c79460d:24", e275],
  ["54b860b132878ad7:28", e276],
  ["bfd657a798c066e3:25", e277],
  ["e329c60ffcda9019:28", e278],
  ["0dc49c5e83caaf92:43", e279],
  ["39112a39f3dccf8b:45", e280],
  ["4b24441e1bdb0984:27", e281],
  ["6b5a684ef49601d0:27", e282],
  ["94cd56f554b1032d:44", e283],
  ["6393a236ac7b09cc:23", e285],
  ["796d3c07c2b814d3:26", e286],
  ["e8b0f09671605bac:29", e287],
  ["12d7db55725c5485:29", e288],
  ["54b1a1907cedc820:48", e289],
  ["d2c028e952fc2107:40", e290],
  ["cc59d6b2f7e8850a:23", e291],
  ["dcf7bac03d3985be:33", e292],
  ["b39b281d4b6b8a7d:25", e293],
  ["ed567770f280ba68:40", e294],
  ["b3585420c3dab0a2:26", e295],
  ["d4cb2ce8643a20b4:39", e296],
  ["3c3adacb4dfa7cc5:37", e297],
  ["a87d4763a6523b5d:17", e298],
  ["e97a8fbfda9b84ff:44", e299],
  ["c92190b39a966537:14", e300],
  ["0c0bf5635d63f33f:17", e301],
  ["a0a5f49a18edf7b4:16", e302],
  ["52ecc09552e49cab:22", e111],
  ["89aa08b2699947fc:43", e303],
  ["13c6e7a1e10dbe77:16", e304],
  ["e35a9804e0a8f280:17", e305],
  ["cbcfc5a357a51f51:36", e306],
  ["6179a3d427b458ce:32", e308],
  ["2178d493395afb9f:67", e309],
  ["d8b50d9e20992af4:63", e310],
  ["36f692cf0d99b5b5:29", e311],
  ["fd178b04dab4b1ec:95", e312],
  ["9941cf6239455df6:47", e313],
  ["5bda64638ad745c5:18", e314],
  ["fa9b668db07b1c97:28", e315],
  ["a3acbb5f4a405e2d:28", e316],
  ["2914f69c0fda49f4:46", e317],
  ["89be492684d8b5e2:18", e318],
  ["6fdf1cbd7aa8b3cf:46", e319],
  ["9410d7908ebd5dda:17", e320],
  ["5a54ff7e72752104:20", e321],
  ["e1a378ef4bef8a3d:54", e322],
  ["c15b12a008bb47ea:17", e324],
  ["2e19cc7d45e7d375:47", e325],
  ["0cc30e2d4adfda43:12", e326],
  ["eb6d56bfc3ca974b:57", e327],
  ["0d7469d82a700684:17", e329],
  ["6722835db1057d8d:27", e330],
  ["44db32daf4a9cf52:28", e331],
  ["d0137a64ef8d83fa:16", e332],
  ["543e6fe572044e65:12", e333],
  ["061c22c64a4426c0:24", e334],
  ["8fbc5c8c6b80c8b8:23", e335],
  ["e86951b6dc049240:23", e336],
  ["e690650418238886:30", e337],
  ["d02be7da08366cba:24", e338],
  ["d453f385aad01859:24", e339],
  ["2f87ddc645941316:95", e340],
  ["955b002279c93ca6:26", e342],
  ["6c8174bcab09f13c:65", e343],
  ["28494af431ee6fb6:55", e345],
  ["76df51ca4f5a7f98:39", e346],
  ["d3023c5da8a31a65:45", e347],
  ["f08b2a3e0c999344:18", e348],
  ["d1a1d49ff0bb3d2f:17", e349],
  ["ad5353b85ed6bd78:31", e350],
  ["aa75c0033edb5125:43", e351],
  ["5b84cfdce3b652b6:16", e352],
  ["915a8f43a51bc6fd:64", e353],
  ["24d79dd07f7542f2:45", e355],
  ["2f8af61c34935d52:28", e356],
  ["6292b982dd52142e:68", e357],
  ["6c490c75ec0e680b:16", e358],
  ["bd7a06c70c95f31f:49", e359],
  ["d46afde85c6073aa:61", e361],
  ["a7fdbc66675e2c1a:24", e362],
  ["5a89e9bdff4d41d9:33", e363],
  ["223080b40bf9fec0:27", e364],
  ["3a2de0bdb1cb1a73:12", e365],
  ["f559640084ad1d8c:63", e366],
  ["382d8175dd250bab:21", e367],
  ["45c1105974e6aa3f:55", e368],
  ["6acf6b75e9800b87:39", e370],
  ["0e3f925ee0a8fa7e:17", e371],
  ["18c1738add3ca514:23", e372],
  ["699b4b0786818f2f:18", e373],
  ["2f831a6702feb8f7:36", e374],
  ["90834b9213efafd0:34", e375],
  ["153f85afe615cdd3:35", e376],
  ["1da69f9ceddc47d0:16", e147],
  ["9cf8bd657ff2df31:12", e377],
  ["083b6384315f97d2:40", e378],
  ["48c6cfda7940a790:18", e86],
  ["10c3aa250f42b6a5:53", e380],
  ["03af01b8eaf60098:43", e381],
  ["fdf52ad879409f92:18", e382],
  ["11f212d979b63f23:23", e383],
  ["1dd21457f2eb510f:24", e384],
  ["bf99ade7c3aa5ba3:12", e385],
  ["5d82c2ea428721ae:34", e386],
  ["1ef994f04a6a9632:16", e387],
  ["1a06dcd354ff0bd5:16", e388],
  ["dff6c9b5fab5c37f:22", e389],
  ["56f55ea44be2e938:23", e390],
  ["59e1c29656b467dc:55", e391],
  ["60608ffaf54c27e8:15", e393],
  ["2db3a3d6dc77be8a:15", e394],
  ["d5f03071bdc8a9ef:28", e395],
  ["d89549460a0b6398:15", e396],
  ["2704e5ceb09c0168:20", e397],
  ["7d134676e7f9a53e:30", e398],
  ["e69f1d42f91e75d6:39", e399],
  ["ed01892b2a4a1a0f:19", e401],
  ["aecc7a153f7abec1:34", e402],
  ["a8050925ccc1d233:46", e403],
  ["6a35fa01d9e0c439:13", e405],
  ["37f85a5378155ead:28", e406],
  ["2b2fcc069a96723c:14", e407],
  ["ef590fbedba9b07c:19", e408],
  ["cb58a0a7d18f8267:17", e409],
  ["849e10b0cdbd409a:17", e410],
  ["28480c6e516cdb44:50", e411],
  ["97e8ba6f0e11a8a5:48", e412],
  ["4d7c8c4ec01f045a:33", e414],
  ["f8461123e38a0a31:50", e415],
  ["06692b24d85e2c46:15", e417],
  ["d4d10af1e420867b:14", e418],
  ["6b89f2b2d0938190:17", e419],
  ["f5a47b34a20c4592:36", e420],
  ["ec4d393d31fc6afb:33", e421],
  ["7e670d9c65ce6b78:28", e422],
  ["b0144e9e3e4dae60:12", e423],
  ["8411659178bf2521:14", e424],
  ["6b7a30dac3fad81e:17", e425],
  ["69119349b05f023f:32", e426],
  ["51b0aa5492becf9a:30", e427],
  ["ef3e65d640b66b46:29", e428],
  ["746af44aa5c062f4:60", e429],
  ["e43ccc6657964bfe:78", e430],
  ["0db70f59f90e29ff:39", e431],
  ["76b5cb195e24fbff:17", e432],
  ["f4ecdec9d18f7a69:17", e433],
  ["84c8ff04ab94fda2:21", e434],
  ["d4f72c60078f2414:12", e435],
  ["d8d80b3f4e330f73:26", e436],
  ["94f1a636289226fc:31", e437],
  ["d455772bca4950d9:37", e438],
  ["631a5b4edcedbdd8:21", e440],
  ["9cdbaecd18ee0cb7:16", e439],
  ["2932f0bd11dfebd3:49", e441],
  ["45afcc14f27c5d90:28", e443],
  ["4950ddc307185ae5:15", e444],
  ["aff5481d13959975:13", e445],
]);

/** The decoder of each receive schema, by the schema's key. */
export const DECODERS: ReadonlyMap<string, Decoder> = new Map<string, Decoder>([
  ["1914d247b35c9285:138", d0],
  ["69fa42ae50cd46c0:92", d2],
  ["3c3d3e00a1921214:143", d4],
  ["94e68ddfe8bad98d:61", d5],
  ["6ac612864d4b4b3c:11", d6],
  ["56e684b7db9d38b3:12", d7],
  ["4438ccea5c578338:47", d8],
  ["57a2a6225c6da4cc:17", d9],
  ["80771b5857853594:30", d10],
  ["220aba3a44261812:67", d11],
  ["9f822b359277eb19:24", d13],
  ["aeb4e9192fc05e6d:15", d14],
  ["191305fb2b4425b7:13", d15],
  ["c79aace00a92aff2:73", d16],
  ["ffdad7173c8c9f65:16", d18],
  ["ee1b5e6902da7a6d:13", d19],
  ["65f5a83eed0ce1ba:13", d20],
  ["1f82b91466b51e1c:251", d21],
  ["1bba753a5d359a1a:283", d23],
  ["0f0ccb6447377ea2:201", d24],
  ["d8f8aa0c01a04428:81", d26],
  ["75b50c2add40affe:47", d28],
  ["1c1cccd352504b17:55", d29],
  ["1c05143a325ecd90:222", d30],
  ["ec0d0cf04fd9449c:66", d33],
  ["a6f72e29339450e3:12", d34],
  ["45548dabd51da28b:582", d35],
  ["67f4cae8a0c707e2:36", d38],
  ["0204fc72de86177e:149", d39],
  ["c736f1417e325b2d:105", d41],
  ["7a1b1cf4dc0d70ce:199", d42],
  ["ff3ec310fb1fa310:67", d44],
  ["7872050b00bb0129:51", d46],
  ["a14b865c4c2478b0:29", d48],
  ["d24dab08108848da:13", d49],
  ["23c317f65e7f4b44:188", d50],
  ["28a229a145eb7921:137", d54],
  ["3facedf6ba45de12:52", d56],
  ["311b96646d54542a:69", d57],
  ["b35f162d8ae1a1db:100", d58],
  ["54177bfde1da2b59:25", d59],
  ["b03d41e9b0c71525:400", d60],
  ["f1f7ebdb08384d1f:48", d63],
  ["2cf2fd311255d671:12", d64],
  ["0dccf459938d5205:144", d65],
  ["3a3cb02c4d1de190:54", d68],
  ["e0399845d5c2a797:74", d69],
  ["069a1948da1e5bd2:102", d70],
  ["22e686346d9aeab8:220", d72],
  ["54eddd7bf6f40ed9:155", d73],
  ["f5a933b73993bb75:97", d75],
  ["8647ac54588b35e0:36", d76],
  ["0aef49733db390c7:235", d77],
  ["e41df6d1cd217243:621", d79],
  ["3b2e0fc041491bde:50", d86],
  ["be6cf011cc614fd3:35", d87],
  ["33fcdc10892f74b4:61", d88],
  ["506a58922eddfea4:182", d89],
  ["9a6a55b4e595e944:49", d91],
  ["028cc538c6e3c262:41", d92],
  ["5b1e8b793d689a9b:668", d93],
  ["4a07a68d07466ee1:37", d98],
  ["fa0f8b2491fe0558:40", d99],
  ["775d84ae6fd0b09a:132", d100],
  ["7f12c068a32a30de:162", d101],
  ["d4aa58c99bc13aff:151", d103],
  ["46bf6ec6c8c8bd56:58", d104],
  ["5ac49a0d9c464faf:66", d105],
  ["67eaa7b7578f754d:41", d106],
  ["eec0b7cb3d1ca5b1:224", d107],
  ["3c659515ba5a3b9d:216", d108],
  ["80bf9151b83c5cad:43", d109],
  ["9af9be891e34b2bd:184", d111],
  ["ef381f14c470d454:72", d112],
  ["c5ec450fc44117c9:113", d113],
  ["daff5e175ae5a599:48", d114],
  ["07f93783a06773df:90", d115],
  ["ccc0cfd3a4d75383:42", d117],
  ["f73b9aa906b97da1:17", d118],
  ["34fc038da6a7a071:24", d119],
  ["7da7fbdbca08631b:108", d120],
  ["07fa03f0522b8200:33", d121],
  ["c144b93518a53e81:65", d122],
  ["a330a0b5aab8bf79:176", d124],
  ["401b298498f9d204:24", d127],
  ["d3669b201df6fbea:62", d128],
  ["e1e697451cf5c627:311", d129],
  ["94c7483c99103c0c:11", d74],
  ["83d1a27f7f667bab:35", d132],
  ["e0be974ff697cae9:46", d133],
  ["393e537dae4414af:115", d135],
  ["5849265ecb047010:186", d137],
  ["2581b17e02b79904:106", d141],
  ["2c9ab0600ff0d7d4:86", d143],
  ["008df7c7315129e1:14", d144],
  ["f994a79d7ad10c93:427", d145],
  ["7ba800c08cde09e8:374", d147],
  ["0343f40a0cdb1332:36", d148],
  ["e3ba30ab0bc6a7e1:13", d149],
  ["115b9c5f0c6fd2c9:26", d150],
  ["a779f0166f8cfb9c:244", d151],
  ["037bd4f48a2b9b5e:265", d152],
  ["6d00e5676c6b308d:281", d153],
  ["dcb154e93d0d449f:290", d155],
  ["f7c60fc36142f653:81", d156],
  ["1af2569624c6d6b8:83", d158],
  ["33d317d999104911:11", d157],
  ["c9d21275d2709669:13", d159],
  ["0feaa06057c01ae6:26", d160],
  ["1db55bc7579d966b:41", d161],
  ["c717812fb401c3fd:41", d163],
  ["becdf6572c7efd1b:40", d165],
  ["264189d03fa1ffb2:27", d167],
  ["e7dc714aa5bac7c2:26", d168],
  ["811c9dc500001505:0", d169],
  ["a8324d603bb64ae0:1613", d170],
  ["e4034e7c76ec6750:26", d171],
  ["31831c7a0c20831e:87", d172],
  ["d56c9453091130f1:32", d173],
  ["77b9025ecd3a2b9a:135", d174],
  ["87909369be11e779:58", d175],
  ["76a7dff2fb54d504:41", d177],
  ["3058a7222b1e526c:66", d179],
  ["520e221dd8e91bcf:16", d181],
  ["84737e1088bd765e:35", d182],
  ["e66c007f8b484965:1250", d183],
  ["957bd2826cfb7a54:133", d196],
  ["06df63724b41d332:32", d197],
  ["c66b2d6e8ac99d18:193", d198],
  ["4374fae803ab0ce4:25", d199],
  ["87b1ee6f2db170bd:1129", d200],
  ["f374b341a2e3a8e7:943", d201],
  ["49aaed1dffc966e3:45", d203],
  ["03a283f686a05dbc:41", d205],
  ["f75cbf95125cc093:40", d206],
  ["c59fa36ffd361dff:264", d207],
  ["05ae17f27f3dbe8c:147", d209],
  ["c1dc1cd2f736bb72:275", d210],
  ["c9a7230ca88f0d0e:48", d212],
  ["3b25253187a5e857:83", d213],
  ["8ef05b3c32f434e6:38", d215],
  ["07e0150ccc838078:55", d216],
  ["213301c241a581f8:69", d218],
  ["7de3d32d5dd60ce1:68", d220],
  ["3b40a4b02c8cc63c:49", d222],
  ["a6d2a8ad38dfc6ed:41", d223],
  ["739b59f80d9573e8:24", d224],
  ["cd7e4a3af208a480:98", d225],
  ["012989527a0dcae4:43", d227],
  ["e9fc0120da46428a:149", d228],
  ["087c710d29bfcb2d:64", d230],
  ["ba0e75ccf343dd04:73", d231],
  ["bf9edd082a05493e:53", d232],
  ["940db42f284c5fdd:58", d233],
  ["0a0754c99ed11095:16", d234],
  ["7491b68ad559a756:124", d235],
  ["e9ab31d38d167c67:79", d237],
  ["52ddd1b902c289db:80", d239],
  ["59415c978faec8e7:132", d240],
  ["b7cc0691e8e2b447:92", d242],
  ["da10b3664e93f2fe:172", d243],
  ["481ccbbfb1d5c6e7:46", d245],
  ["8ee24d7a60271840:36", d246],
  ["6bfafcb2e7404d1c:79", d247],
  ["eb978e573657f9cd:334", d248],
  ["0b7fe66f50b2d495:83", d250],
  ["3b03f06f81066805:92", d252],
  ["adea6f1bbb84b475:106", d253],
  ["dd7971ee5b53e1b2:37", d254],
  ["7618c207557c4f05:63", d255],
  ["7a747ff56cdcaa3b:206", d257],
  ["7903f6952c680211:50", d259],
  ["9f4dd0db8ea1db6b:91", d260],
  ["3ee07f1bf33a5c8b:40", d262],
  ["a0b0d14d6d8648ad:33", d263],
  ["5265cc735b9c24c7:110", d264],
  ["d983c2c00945e7ac:42", d265],
  ["9954d6bfb451f6af:49", d267],
  ["d5c05f76ac49834a:55", d268],
  ["036edadf220d9fc1:27", d269],
  ["d922408c22d5ada8:230", d270],
  ["ddca00a5fc418fb9:94", d273],
  ["fce48f4304a48a8b:360", d275],
  ["2dd30c2817d7d3f4:102", d280],
  ["9c493238c20338d0:357", d282],
  ["a094f38d839a9a67:154", d283],
  ["4e42ed967d662f98:158", d285],
  ["168317aae85dca9a:35", d271],
  ["54a861e5607580f3:13", d288],
  ["44f427363eee4bcc:73", d289],
  ["f2833bf62219d2ec:14", d290],
  ["ace5c6ff7294fb17:12", d291],
  ["a815226527d9321d:260", d292],
  ["94524a4df58c5ba9:122", d295],
  ["399fe6841e8f2624:133", d297],
  ["348bc4849f48a51a:50", d299],
  ["a3d04cd672296aa6:76", d301],
  ["023abc0da09b3047:89", d303],
  ["f21cd25b7530a807:43", d305],
  ["22eef7bec826c1e2:13", d307],
  ["ff46a4e0f5db3af6:84", d308],
  ["20a9ca7d98b61fb3:14", d309],
  ["c8fc8206405b1030:71", d310],
  ["cfe0761298b26cb6:34", d312],
  ["fc0c646b5784996f:28", d313],
  ["6f9f484f07967363:83", d314],
  ["dbc63d3836dbfab8:60", d315],
  ["a0b8acdb98995547:1410", d316],
  ["1070add6614b415e:119", d328],
  ["63eeb0ade51cd98f:194", d331],
  ["e6d706708f0bdf0e:42", d332],
  ["b3de6ae4ebe12d1a:182", d333],
  ["0781dca337769431:283", d336],
  ["407f491bfc0aea1f:68", d340],
  ["a92694df594cc975:136", d341],
  ["4882e290e81c4958:183", d342],
  ["8bc60b9eb0e28b88:44", d343],
  ["a3545d14643f3714:53", d344],
  ["7f607f04c2cf09d0:49", d345],
  ["5b8b28326d85912a:988", d346],
  ["9c223e64ad85526e:282", d352],
  ["170d298b943ab5eb:52", d353],
  ["b4948972321cace4:238", d354],
  ["302ad2d6588b2de2:36", d355],
  ["c63f56ef3ead4ecf:547", d356],
  ["ee5a4077cc6b3ea1:53", d361],
  ["c87eab98f04f25a8:236", d362],
  ["a71f2c7d22056c2b:392", d364],
  ["7d453c8965bd3d49:61", d370],
  ["4a27d41131ab1bfb:39", d371],
  ["9a2c5cdbc11e49f7:556", d372],
  ["7fedac209b205670:99", d379],
  ["2c91258d8c03138d:80", d381],
  ["d64d3093f968ed35:88", d382],
  ["1dd1ba7b63c06d4d:47", d385],
  ["e2b1e981e65d29e7:58", d386],
  ["0fe02ed6b36172ee:269", d387],
  ["15d274bad18baa4e:24", d388],
  ["39a084964739175e:35", d373],
  ["1430ff0a00d7511e:55", d389],
  ["b7c99fd080b46fd2:18", d390],
  ["812f8f12f9a546f4:415", d391],
  ["0fccf2b635f622b2:25", d395],
  ["8a104fdb4b661b0b:19", d396],
  ["d05057072437b713:349", d397],
  ["b5bd1d8f578a7933:46", d399],
  ["02741b1efc7e3dbc:932", d400],
  ["1ffbc5a7ab19d73b:58", d402],
  ["bb17a30fdced7787:30", d403],
  ["c59285f8cb39e658:247", d404],
  ["513587256947874b:210", d405],
  ["3ec0d1455eac9bed:245", d407],
  ["f37476af5f711927:223", d409],
  ["82583199c821e695:51", d410],
  ["198a4fa01cd61a3c:207", d411],
  ["e4c943ca43202d56:41", d412],
  ["90425930eaf77542:63", d413],
  ["c89ff4b818025a4a:25", d415],
  ["e6b2528b1f673eb1:73", d416],
  ["a5ebb028f6f3cb7a:64", d418],
  ["008ebe4fdffb0581:44", d419],
  ["4d83c02e13af581a:229", d420],
  ["52ba78b90b784121:58", d423],
  ["9a7ef5af3f4d911b:85", d424],
  ["41a5b138dd286142:28", d425],
  ["0063a645b223b07b:58", d426],
  ["2f23fee856753bfa:39", d427],
  ["c7c6db6ab037c7f0:64", d428],
  ["a4cd4ed322f0457b:38", d429],
  ["83c4fd4d26b07033:129", d430],
  ["7719a3d5a8fb4e37:45", d432],
  ["d3ee633823bfbe10:232", d433],
  ["10dae50a9d620a8a:51", d434],
  ["09add3ab6632c2b3:45", d435],
  ["351c12c78a1d9c5b:231", d436],
  ["abd7f05735813c0d:192", d437],
  ["a52ca4a5b94c5ced:36", d439],
  ["71667fd88a4bacd2:204", d408],
  ["6ef2d48753e7414b:29", d440],
  ["7f3f746e88532750:974", d441],
  ["ec991edb57454063:118", d444],
  ["3c4b7f4df00a7a91:129", d446],
  ["6c9abcd79e315871:101", d448],
  ["d421d83425a78516:78", d450],
  ["42827afa2dd889e4:51", d452],
  ["0d79cb4e40d233ca:861", d453],
  ["0f1245310b6f226d:846", d184],
  ["7ba2206f35bec06d:25", d454],
  ["844884b79856dd21:49", d455],
  ["cedc5f687a1ef9aa:44", d456],
  ["d6c4d5962285f1be:55", d458],
  ["653fb8df93bc5a51:62", d459],
  ["2ce4792e80d0002a:72", d460],
  ["69267c7e479a8a3e:59", d462],
  ["6bae8888c77af7fe:61", d463],
  ["5e2963e51cf9a2e7:60", d466],
  ["d61851e6396bd462:41", d468],
  ["b06be0964d0e4d28:84", d469],
  ["7796fd4df4aea0b3:312", d471],
  ["5607d959c5a7501d:58", d472],
  ["892e60f4fb4a05b0:16", d474],
  ["bbc766e9af43e0af:40", d475],
  ["59b0aabe4b28350c:38", d476],
  ["ba35dbf9f18f07ab:69", d477],
  ["5c802b3afcee2aa8:14", d478],
  ["b044f2e144a38fe7:38", d473],
  ["b89e22b22c00e3c2:47", d479],
  ["558490e3e61a4dc5:95", d481],
  ["3d0322ca0d243c72:43", d483],
  ["27c6731d4ccf57f5:64", d484],
  ["2d76069d82627b09:57", d485],
  ["f145c0d912c51645:60", d487],
  ["5f3609cacb53e5be:66", d488],
  ["b9fa6651d587604b:55", d489],
  ["f51901eca28f96b6:57", d490],
  ["24585932ccc511f8:40", d491],
  ["310de1421ca69916:49", d492],
  ["390ac51cfd77d802:46", d493],
  ["fe2195e917a277a3:251", d495],
  ["40a3b4df3b7c5abd:86", d498],
  ["0166e0885f95423a:73", d499],
  ["8d96b12d9a11aac1:84", d500],
  ["8aa70e477314fe8f:67", d501],
  ["5843d5053ef1b9c7:288", d502],
  ["488e2450eb3a9a18:74", d506],
  ["204049af7e27a85d:131", d507],
  ["71d7d6ecf49f9a40:103", d508],
  ["54736af214ac68f8:111", d509],
  ["de9533f0d00992c6:312", d510],
  ["2509e3b2fa38845a:90", d511],
  ["92e44d1c44eaa262:143", d513],
  ["36aecb9b862e7b31:50", d515],
  ["580fd6baa697f42e:58", d516],
  ["6c2a9760439dd478:120", d517],
  ["0c75627915ce0ecd:56", d520],
  ["3a4835cad8dc2b08:32", d519],
  ["98f6cbaa643fb4b4:59", d521],
  ["a18c144c12907b84:58", d522],
  ["4a0d450ad62f8432:57", d524],
  ["6d7111c68c2364fe:27", d526],
  ["1061f2e62290c282:152", d528],
  ["4b0de61d8d6e0811:31", d530],
  ["a2ee69d804b5cf62:27", d531],
  ["ff1fe396ef39cf3c:67", d532],
  ["51a2f276572053b6:47", d533],
  ["d085b47e8bd82ad8:83", d534],
  ["70d7e5ca1f64121a:90", d536],
  ["f4b308df34cc6b7d:46", d537],
  ["dd02a18b6dd27581:47", d539],
  ["782fbaf8793ab128:23", d540],
  ["6c3d772dc5f33231:142", d541],
  ["4e559a9d0c423617:26", d543],
  ["60aaf44255a89fec:103", d544],
  ["7343f952b1174450:104", d546],
  ["3457d916ab28fe2e:72", d547],
  ["db8441db02935b37:47", d549],
  ["dcf914d16f36523f:102", d550],
  ["d3503eba273fe3ce:97", d552],
  ["4d4e735e1e7e5690:104", d553],
  ["13c02d4e39de7d64:48", d554],
  ["e2d943e1627c3b25:162", d555],
  ["c800b80e5a1a734a:183", d557],
  ["a15fa25e94fd6a0e:271", d559],
  ["08520525da1c61a7:314", d562],
  ["19ba2c1f25107be9:663", d564],
  ["31bf1395798a9eb3:149", d566],
  ["43f77e8a4a850e56:28", d568],
  ["c4fa24573f747d0f:299", d569],
  ["a27d7a97b5f338c9:299", d571],
  ["bafb8ae7b6cf5663:13", d573],
  ["afab0e6490992e1e:41", d574],
  ["81ff318ef22b36d2:117", d575],
  ["9dd405556c097c11:53", d577],
  ["3ae4731194694231:78", d579],
  ["27d3745768101fe3:126", d581],
  ["01dfcebbe51bdd67:36", d584],
  ["724d292176d76583:57", d585],
  ["a554fa47dfee46f7:74", d586],
  ["71c4e2b5a5c18693:30", d587],
  ["44f3e59cea383460:38", d588],
  ["cce8f61895079976:40", d589],
  ["10203bcadbfd6020:55", d590],
  ["753c9299903c9739:59", d591],
  ["c7ce1f2b334a94fd:199", d592],
  ["9d4df39465a0ab6a:211", d593],
  ["a268be9c44ae16de:47", d594],
  ["74d3be3912aee47d:40", d597],
  ["ada902a31eb54ca1:42", d598],
  ["bc6674e8c758e88e:70", d599],
  ["f829444221c88c9c:117", d600],
  ["86155d2fff9ba8e3:129", d602],
  ["b66b350abc3196aa:339", d604],
  ["4f2688c34a07d39d:91", d608],
  ["806f817869f7fd2a:81", d609],
  ["0f307dad09a04ae3:82", d611],
  ["d7b675fb32d9d233:55", d612],
  ["629815a88ffc18da:39", d613],
  ["acc8a39e56ebf2fc:73", d614],
  ["68cf07df868eb14d:165", d616],
  ["60bb7dccacf95b08:152", d618],
  ["55dad464997b27a4:76", d619],
  ["921c328f58330b99:55", d621],
  ["69d8240c65924e9c:61", d622],
  ["511ca68a49ff8118:60", d624],
  ["edbb50608561d0b2:21", d625],
  ["6eb2359dd2e90fb5:230", d626],
  ["8d91b4d23844c49e:69", d630],
  ["eb86ca5e433926fa:51", d629],
  ["28494af431ee6fb6:55", d631],
  ["c86113cf475d364f:151", d632],
  ["76df51ca4f5a7f98:39", d634],
  ["b3b8fd064926f196:44", d635],
  ["690e1c6950920577:209", d636],
  ["f25604a3ce059875:160", d639],
  ["f9a4cf2023f0780e:41", d640],
  ["508f1e4bc91cdb39:184", d641],
  ["43c7836a66ff25c0:48", d643],
  ["8a3395c39b41ea69:100", d644],
  ["8cc666a55195ddb7:258", d645],
  ["2bfc3ad0a6d899bc:52", d650],
  ["1b6c050d337423f1:69", d651],
  ["b688747c2c4dbb16:38", d652],
  ["5b84cfdce3b652b6:16", d653],
  ["cf5b19b1229ff965:79", d654],
  ["d063ac02a40d6d4e:61", d655],
  ["aec305b18a000b79:84", d656],
  ["7a3ee2e3f457c613:105", d658],
  ["138a89f6ed1c2634:467", d660],
  ["a4a5da9189ce4d55:44", d668],
  ["7a02f15f50d3dbf9:56", d669],
  ["e54f589279ce693a:120", d670],
  ["a7ffb5c6c2dcd8a6:76", d672],
  ["837e6f7fb2fc7b35:194", d673],
  ["e0413b49ff42b365:167", d677],
  ["6f34d8b935e72041:112", d679],
  ["311f78271163a56b:34", d680],
  ["4204b1df4c0e5c0b:62", d681],
  ["ead8135c0c0f6c78:38", d683],
  ["2f5d330f74d141d1:406", d684],
  ["1cb6d4ba0874c862:130", d687],
  ["ffd578eccde75a82:153", d688],
  ["4a92aa3d8cd52edb:101", d689],
  ["7bcd3b164069e542:47", d692],
  ["278f0ec3bb530a09:133", d693],
  ["a36b509cf3250a86:54", d695],
  ["ac513bd312968f57:47", d696],
  ["7079195164844a73:51", d697],
  ["36f7497f7b11f1b1:52", d698],
  ["e9f10890d987763c:41", d700],
  ["711049eb1b7d3529:67", d701],
  ["6293133fb17e7493:13", d703],
  ["f49ed97e97aa2dc0:58", d704],
  ["669c4dba7255de9e:83", d706],
  ["52c1fbf6938a5830:34", d708],
  ["b87a7c7fee439699:16", d709],
  ["23e095e369821be3:75", d710],
  ["4100b7c1876a4819:18", d711],
  ["9f5335e563fddb71:51", d712],
  ["b30268496401830d:38", d713],
  ["17d7638877e22a8a:182", d714],
  ["891573d56dbb015d:189", d716],
  ["37cd67dcaa31dad2:270", d718],
  ["58c23cf2c1a9bef0:186", d720],
  ["54b847289d7947d2:41", d722],
  ["e55d1517395aa04f:217", d723],
  ["8cc82c5c85d3a89a:113", d725],
  ["f90363f4b60304c0:157", d727],
  ["2bad8f44efd1db3a:154", d729],
  ["0abb14597587f229:146", d731],
  ["4fa5a07a2463c426:366", d733],
  ["6da05247d5646223:203", d735],
  ["98cf8b4c7ec981e8:978", d736],
  ["1ba86716632b925a:40", d737],
  ["b40be20242610e3e:38", d738],
  ["f22a3e3c16aa25f8:318", d739],
  ["849e10b0cdbd409a:17", d743],
  ["4fafe362f4974646:34", d744],
  ["dfc92e93aaa296cf:35", d745],
  ["98a9d7d52d626109:36", d746],
  ["fde138a8808ea0a4:50", d747],
  ["9b8855ffc7144adb:33", d748],
  ["4d7c8c4ec01f045a:33", d749],
  ["73333871e90c2bbd:69", d750],
  ["e70c73e8c36766d2:155", d751],
  ["f7c4db36ddf8f2ba:17", d752],
  ["047b1cf7ad82be77:85", d753],
  ["3fea9563a1853d53:104", d754],
  ["73b1354c8f9de9b4:89", d755],
  ["26ef81f6b393827e:78", d756],
  ["e3d7f4907f05f6fe:60", d757],
  ["c4233967358c81fd:18", d759],
  ["52b5939d45c4a611:60", d760],
  ["f0443ab004c95e5c:53", d761],
  ["e74ebe27c36259bf:182", d762],
  ["69e3ed33ae862197:53", d766],
  ["b54e35ea3e793f04:49", d767],
  ["e77c45de50e04b56:46", d768],
  ["091978500df2e882:53", d770],
  ["4a98826910f20533:115", d771],
  ["98fe1c7a1fa2f240:182", d773],
  ["cd1d45851d751ea5:78", d776],
  ["d8d80b3f4e330f73:26", d778],
  ["458a8356694c05d2:107", d779],
  ["9a05c1fe64876904:103", d780],
  ["af6850592ba2ec43:354", d781],
  ["d19b77edc9a050b1:182", d783],
  ["868225fd5cf2a527:94", d786],
  ["1f18fddcf84c0a62:125", d788],
  ["94f1a636289226fc:31", d790],
  ["673938d2045bef02:16", d791],
  ["59fb8050b0afa1c2:27", d792],
  ["949d0afee1888f8a:16", d793],
  ["c67fe5dec4c125fc:71", d794],
  ["964ab38cced7a4ec:33", d795],
]);

function e0(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.account;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.tstamp;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ticket;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.pf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zoneid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.channel_reg;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.dispense;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.device_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.device_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sign;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.cli_ver;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.cch_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.login_from;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e1(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  return true;
}

function e2(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.realm;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.career;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sex;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.reg_pf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.sdkuid;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e3(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rid;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.time;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.ticket;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.currentpf;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.cch_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.login_from;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zhifubao_code;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zhifubao_channel;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.channel_uid;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.tolvane_openid;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e4(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e5(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.platform;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e6(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.match_str;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e7(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.cmd;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e8(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.mod;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.fun;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.args;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e9(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.cmd;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e10(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.channel;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.msg;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e11(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.platform;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.msg;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e12(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.channel;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.voice;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.time;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.text;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e13(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.platform;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e14(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e15(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.platform;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.query_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e16(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.sign;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e17(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rid;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.channel;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e18(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.group;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e19(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e20(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.dungeon_type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.dungeon_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e22(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.node_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e21(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.dungeon_type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.node_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e22(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e23(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.dungeon_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e24(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.node_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e22(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e25(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.unique_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e26(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.term_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e27(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.assist_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.assist_pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e28(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.sign;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e29(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.assist_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.assist_pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.buff_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e30(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e31(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.assist_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.assist_pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e32(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.diff;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e33(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.assist_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.assist_pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e34(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e35(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e36(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e37(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.sign;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e38(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.aid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e39(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e40(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e41(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.is_skip;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e42(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.grid_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e43(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.answer;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e44(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e45(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.bet;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.guess;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e46(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e47(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e48(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.num;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e49(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.is_skip;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e50(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.content;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e51(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.is_enable;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e52(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.idcard;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e53(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.state;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e54(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e55(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.title;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.content;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e56(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.no;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e58(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.option_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.option;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e57(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e58(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e59(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e60(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e61(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.count;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e62(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e60(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e63(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grade_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e64(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.count;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e65(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.platform;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e66(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.flag;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.platform;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.zone_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e67(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.ids;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e19(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e68(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.device_key;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e69(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e70(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.map_base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.x;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.y;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.stop_auto;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e71(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.mod;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e72(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e73(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e74(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.sex;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e75(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.cid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e76(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.order;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e77(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.content;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.evidence;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e78(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.use_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e79(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.times;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e80(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.res;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e82(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e81(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e82(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e83(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e84(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.reward_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e86(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reward_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e85(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reward_his;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e86(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e87(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e88(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.base_hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e89(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.charge_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.access_token;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.app_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e90(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.page;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e91(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e92(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.day;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e93(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.vip_lv;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e94(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e95(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e96(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.town;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e97(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.town;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.dot;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e98(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.gift_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e99(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e100(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e101(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.town;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e102(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.doll_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e103(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.doll_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e104(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.trans_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e105(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.line;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e107(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.x;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.y;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e106(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.move_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.steps;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e107(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e108(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reward_id_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e109(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.record_type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e111(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e110(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sign;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e111(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e112(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sign;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e113(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e114(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e115(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e116(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e117(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e118(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.monster_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e119(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.chapter_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e120(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.order;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.battle_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.sweep_times;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e121(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.index;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e122(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.rank;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e123(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.res;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.times;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e124(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e125(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e126(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.group_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e127(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.is_end_push;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e128(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e111(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e130(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rank;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e129(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.guess_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e130(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e131(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.msg;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e132(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.res;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e133(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rank;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e134(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.stage;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e135(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.zone_aid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e136(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.add_stage;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e137(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.is_skip;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e138(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e140(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.pos_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e111(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e139(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e140(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e141(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.level;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e142(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.season_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e143(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.season_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.area_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e144(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.page;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e145(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.be_like_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e147(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.goal_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e146(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.goal_id_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e147(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e148(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.target;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.min_lv;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.max_lv;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e149(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.team_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.rid;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.res;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e150(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.team_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e151(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.res;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e152(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e153(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.target;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e154(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.status;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e155(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.target;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e156(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.wire_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.dot_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e157(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.wire_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.dot_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e158(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.wire_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.dot_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.chip_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e159(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.wire_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.dot_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e160(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.gift_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e161(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.times;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e162(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.storagetype;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e163(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.quantity;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e164(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.select_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e165(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e166(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.guild_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e167(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.board;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.join_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.need_lev;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.flag_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.banner;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e168(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.post;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e169(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e170(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.banner;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e171(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.flag_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e172(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.career;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e173(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.build_times;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e174(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reward_uid;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e175(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.high_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.low_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e176(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.title;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.content;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e177(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e178(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.be_invite_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e179(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e54(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e180(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.op_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.guild_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e181(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e182(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.guild_id;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e183(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.line_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e185(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.pos_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e111(b, v[i] as NetRecordIn)) return false;
  v = r.line_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e184(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e185(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e186(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.old_line_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.new_line_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e187(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.board;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e188(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.city_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e189(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e190(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.enemy;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.bless;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e191(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.box;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e192(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e193(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.activity_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e194(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.activity_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e195(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.activity_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.shop_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e196(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.day;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e197(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.times;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e198(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.stage;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e199(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.activity_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.money;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e200(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.activity_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.times;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e201(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.shop_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e202(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e203(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.lev;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e204(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.buy_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e205(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e206(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e207(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.day;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e208(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.win_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e209(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.loop;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e210(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opera_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.buff_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e211(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.buff_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e212(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e213(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.layer_lower;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.layer_upper;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e215(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.lib_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e214(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.wish_show_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e215(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e216(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.activity_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.cost;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e217(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reward_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e219(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.ids;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e218(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.loss_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e219(b, v[i] as NetRecordIn)) return false;
  v = r.ReplaceItemList;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e205(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e220(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.status;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e221(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.GodLev;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.loss_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e219(b, v[i] as NetRecordIn)) return false;
  v = r.ReplaceItemList;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e205(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e222(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.HeroBaseId;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e223(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.Soulid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e224(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.recruitType;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.opType;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.costType;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e225(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.awakeLv;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.potency_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e226(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.up_star_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e218(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e227(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fashion_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e228(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fashion_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e229(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.god_hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e230(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.god_hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e231(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.god_hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.loss_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e219(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e232(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fashion_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e233(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.soul_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e234(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e235(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.skin_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e236(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.key;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e238(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.item_base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e237(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.select_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.select_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e238(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e239(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.draw_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e240(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.select_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e238(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e241(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opt_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e243(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e242(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.weapon_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e243(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e244(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.weapon_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e82(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e245(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.skin_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e246(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.src_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.dest_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e247(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e248(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.dot_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e250(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.dot_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hero_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e249(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.dot_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e250(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e251(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.ruse_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e252(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.disguise_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.op_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e253(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.shovel_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e254(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e255(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.count;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e257(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.arg;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e256(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.op_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.arg_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e257(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e258(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.is_diff;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e259(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.relic_index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e260(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.shop_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e261(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.use;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e262(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.embattle_rent_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e111(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e263(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.exp;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e264(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.diff;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e265(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.select_award;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e266(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.op_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e267(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reset_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e268(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.gift_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e269(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.grade_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e270(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e271(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e272(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e273(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.target;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e274(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.page;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e275(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e276(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fin_day;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e277(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.grid;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e278(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fins_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e279(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.buy_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.buy_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e280(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fin_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fin_award;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e281(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.fin_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e282(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.box_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e284(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.term_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e283(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.terms;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e284(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e285(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.day;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e286(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.index;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e287(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.grade_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e288(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.goods_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e289(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.award_type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.award_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e290(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.opt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e291(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.Id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e292(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.grade_id_opt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e293(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e294(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.role_num;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e295(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.status;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e296(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.left_index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.right_index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e297(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.guess_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e54(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e298(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.quest_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e299(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.team_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.index1;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.index2;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e300(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e301(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fight_tag;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e302(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.team_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e303(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.gift_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e205(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e304(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hope_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e305(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.guard_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e307(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.wave_uid;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e306(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.get_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e307(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e308(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e309(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.source_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.lev_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e310(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.source_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.flag;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e311(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e312(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.suit_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.part_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.main_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  v = r.sub_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e313(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.suit_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.part_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e314(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.chapter_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e315(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.rate;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e316(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e317(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_ids;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e30(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e318(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.unique_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e319(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.unique_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.term_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e320(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.card_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e321(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.ol_gift_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e323(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e322(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e323(b, v[i] as NetRecordIn)) return false;
  v = r.award_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e324(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.gift_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e325(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.hero_id_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e177(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e326(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e328(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rare_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.set_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e327(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rare_id_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e328(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e329(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.realm_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e330(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.times;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e331(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.num_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e332(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.luck_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e333(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.day;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e334(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.target_award_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e335(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e336(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e337(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.mark;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e338(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.order;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e339(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rank;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e341(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.pos_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e111(b, v[i] as NetRecordIn)) return false;
  v = r.is_hide;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e340(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e341(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e342(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type1;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.type2;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e344(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e343(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.kung_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.costs;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e344(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e345(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.kung_group_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hero_dot;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.hero_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e346(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.lottery_pool_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.target;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e347(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.lottery_pool_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.lottery_type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e348(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.equip_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e349(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.wear_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e350(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.op_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.partType;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e351(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.equip_uid_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e348(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e352(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.book_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e354(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e353(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.book_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.rank_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e354(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e355(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.post;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.book_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e356(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e357(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.post;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.be_rob_hero_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.book_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e358(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.group_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e360(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.item_num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e359(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.costs;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e360(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e361(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.book;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.link_book;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.link_hero;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e362(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.star;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e363(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.treasure_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e364(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.op_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e365(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e366(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.to_pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.treasure_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.from_pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e367(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.treasure_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e369(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.quality_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e368(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.select_types;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e369(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e370(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.pos;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.item_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e371(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.guard_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e372(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.goal_reward_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e373(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e374(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.select_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e375(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.base_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e376(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.goods_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e377(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hard;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e379(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grid_index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e378(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e379(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e380(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fun_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.channel_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e381(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.left_unit_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.right_unit_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e382(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.reward_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e383(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e384(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e385(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.uid;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e386(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.enemy_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e387(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.stage_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e388(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.log_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e389(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.enemy_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e390(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.weapon_chip_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e392(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.weapon_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e391(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.decompose_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e392(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e393(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.gift_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e394(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.sys_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e395(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.sys_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.index;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e396(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.my_camp;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e397(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.tar_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e398(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e400(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.subscribe_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e399(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.id_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e400(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e401(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.phone_num;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e402(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.phone_num;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  v = r.vcode;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e404(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.value;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e403(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.fin_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e404(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e405(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.arena;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e406(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.task_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e407(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.index;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e408(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.revenge_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e409(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.goods_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e410(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.beast_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e411(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_uid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.hero_dot;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.beast_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e413(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rune_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.rune_num;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e412(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e413(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e414(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.beast_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.rune_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e416(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.beast_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.beast_num;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e415(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e416(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e417(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.target;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e418(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.score;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e419(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grade_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e420(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.beast_id1;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.beast_id2;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e421(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.hero_dot;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.beast_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e422(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.liez_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opty;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e423(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.tid;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e424(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.times;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e425(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.book_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e426(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.book_type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.index;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e427(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.book_type;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.opt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e428(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.guess_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e429(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.round;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.fight_group_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.pk_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e430(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.round;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.fight_group_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.pk_id;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.record_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e431(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.guild_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  v = r.enemy_role_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e432(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rank_type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e433(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.goods_id;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e434(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grade_id_opt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e435(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e436(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.npc_id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.id;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  return true;
}

function e437(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.opt;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  v = r.team_name;
  if (v == null) return false;
  if (!writeText(b, v)) return false;
  return true;
}

function e439(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  v = r.team_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e438(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.apply_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e439(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e440(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.battle_order;
  if (v == null) return false;
  at = b.reserve(2);
  b.view.setUint16(at, num(v), true);
  return true;
}

function e442(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.rank;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  v = r.team_id;
  if (v == null) return false;
  if (!writeI64(b, v)) return false;
  return true;
}

function e441(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.guess_list;
  if (v == null) return false;
  if (!Array.isArray(v) || v.length > 32767) return false;
  at = b.reserve(2);
  b.view.setInt16(at, v.length, true);
  for (let i = 0; i < v.length; i++) if (!e442(b, v[i] as NetRecordIn)) return false;
  return true;
}

function e443(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.index;
  if (v == null) return false;
  at = b.reserve(4);
  b.view.setUint32(at, num(v), true);
  v = r.type;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e444(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.action;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function e445(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {
  if (r == null || typeof r !== "object") return false;
  let v: unknown;
  let at: number;
  v = r.grade;
  if (v == null) return false;
  at = b.reserve(1);
  b.bytes[at] = num(v);
  return true;
}

function d1(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rid: v0, name: v1, career: v2, sex: v3, lev: v4, reg_time: v5 };
}

function d0(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d1(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { code: v0, msg: v1, roles: v2, version: v3 };
}

function d3(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, role_name: v1, career: v2, sex: v3, lev: v4 };
}

function d2(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d3(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { role_list: v0 };
}

function d4(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { code: v0, id: v1, msg: v2, name: v3, pf: v4, zone_id: v5, sex: v6, lev: v7, vip_lev: v8, gold: v9, time: v10 };
}

function d5(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { code: v0, msg: v1, timestamp: v2, world_lev: v3 };
}

function d6(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0 };
}

function d7(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { now: v0 };
}

function d8(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { now: v0, open_time: v1, open_day: v2 };
}

function d9(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { version: v0 };
}

function d10(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { version: v0, msg: v1 };
}

function d12(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { sys_id: v0, index: v1, is_red: v2 };
}

function d11(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d12(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { red_point_list: v0 };
}

function d13(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { last_login_time: v0 };
}

function d14(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { number: v0 };
}

function d15(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { msq: v0 };
}

function d17(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { type: v0, cmd: v1, desc: v2, example: v3 };
}

function d16(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d17(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { cmds: v0 };
}

function d18(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { result: v0 };
}

function d19(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { msg: v0 };
}

function d20(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { cmd: v0 };
}

function d22(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { key: v0, val: v1, str: v2 };
}

function d21(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v10 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { channel: v0, sendtime: v1, rid: v2, platform: v3, zone_id: v4, name: v5, sex: v6, classes: v7, lev: v8, msg: v9, guild_name: v10, vip_lev: v11, looks: v12, city: v13 };
}

function d23(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v9 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v12 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v14 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v15: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v15.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { t_id: v0, t_name: v1, t_platform: v2, t_zone_id: v3, rid: v4, platform: v5, zone_id: v6, name: v7, face: v8, sex: v9, lev: v10, classes: v11, guild: v12, msg: v13, sendtime: v14, looks: v15 };
}

function d25(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { type: v0, val: v1 };
}

function d24(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d25(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v11 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { channel: v0, rid: v1, platform: v2, zone_id: v3, name: v4, sex: v5, classes: v6, lev: v7, special: v8, id: v9, time: v10, text: v11 };
}

function d27(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  n = view.getInt32(p, true);
  p += 4;
  let v0: ByteBuffer | null = null;
  if (n > 0) {
    if (p + n > end) cut(b, p, n, end);
    v0 = readBlob(bytes, p, n);
    p += n;
  }
  b.position = p;
  return { voice: v0 };
}

function d26(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d27(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { platform: v0, zone_id: v1, id: v2, chat_voice: v3 };
}

function d28(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { platform: v0, zone_id: v1, id: v2 };
}

function d29(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { flag: v0, type: v1, base_id: v2, id: v3 };
}

function d32(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { type: v0, target: v1, value: v2, desc: v3 };
}

function d31(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d32(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, pos: v1, base_id: v2, quantity: v3, lev: v4, color: v5, exattr: v6 };
}

function d30(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d31(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { platform: v0, zone_id: v1, query_id: v2, item: v3 };
}

function d33(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, hero_id: v2, id: v3, sign: v4 };
}

function d34(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rid: v0 };
}

function d36(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v10 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { channel: v0, rid: v1, sendtime: v2, platform: v3, zone_id: v4, name: v5, sex: v6, classes: v7, lev: v8, msg: v9, guild_name: v10, vip_lev: v11, looks: v12, city: v13 };
}

function d37(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v8 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v11 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v12 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v14 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v15: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v15.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v16 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { sendtime: v0, t_id: v1, t_name: v2, t_platform: v3, t_zone_id: v4, rid: v5, platform: v6, zone_id: v7, name: v8, face: v9, sex: v10, lev: v11, classes: v12, guild: v13, msg: v14, looks: v15, is_offline: v16 };
}

function d35(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d36(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d37(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { arr1: v0, arr2: v1 };
}

function d38(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { rid: v0, res: v1, msg: v2 };
}

function d40(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d32(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { hero_id: v0, base_id: v1, group: v2, id: v3, exattr: v4 };
}

function d39(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d40(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { eqm_list: v0 };
}

function d41(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, base_id: v2, platform: v3, zone_id: v4, id: v5, cache_id: v6 };
}

function d43(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { key: v0, value: v1, color: v2 };
}

function d42(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d32(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d43(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, group: v2, id: v3, base_id: v4, exattr: v5, random_attr: v6 };
}

function d45(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { channel: v0, content: v1 };
}

function d44(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d45(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, chat_log_list: v1 };
}

function d47(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { arg: v0 };
}

function d46(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d47(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { notice_id: v0, argsList: v1 };
}

function d48(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { type: v0, content: v1 };
}

function d49(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { code: v0 };
}

function d52(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { node_id: v0 };
}

function d53(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { dungeon_id: v0, id: v1 };
}

function d51(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d52(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d53(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, cur_id: v1, free_sweep_times: v2, cost_sweep_times: v3, node_award: v4, record_list: v5 };
}

function d50(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d51(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { trial_list: v0 };
}

function d55(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { base_id: v0, bind: v1, num: v2 };
}

function d54(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d55(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { dungeon_type: v0, dungeon_id: v1, res: v2, msg: v3, id: v4, pass_award: v5 };
}

function d56(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { dungeon_type: v0, dungeon_id: v1, res: v2 };
}

function d57(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d52(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { dungeon_type: v0, res: v1, node_list: v2 };
}

function d58(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d52(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { cur_id: v0, daily_award: v1, last_day_dungeon_id: v2, node_award: v3 };
}

function d59(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { res: v0, msg: v1 };
}

function d62(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, base_id: v1, lev: v2, star: v3, skin_id: v4, wake_lev: v5, dragon_vein_status: v6, disguise_id: v7 };
}

function d61(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d62(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, role_id: v1, role_name: v2, lev: v3, vip_lev: v4, value: v5, record_id: v6, time: v7, looks: v8, hero_list: v9 };
}

function d60(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d61(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, dungeon_id: v1, self_record_id: v2, pass_video: v3 };
}

function d63(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d52(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, node_list: v1 };
}

function d64(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0 };
}

function d67(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { unique_id: v0 };
}

function d66(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d67(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d67(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, is_buy: v1, free_award_list: v2, buy_award_list: v3 };
}

function d65(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d66(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { tower_order_list: v0 };
}

function d68(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { unique_id: v0, type: v1, res: v2, msg: v3 };
}

function d69(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d52(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { term_id: v0, id_list: v1, res: v2, msg: v3 };
}

function d71(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { type: v0, enter_count: v1, buy_count: v2, pass: v3, is_open: v4 };
}

function d70(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d71(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { dungeon_list: v0 };
}

function d72(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v8 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { dungeon_id: v0, minfc_role_id: v1, minfc_role_name: v2, minfc_value: v3, minfc_record_id: v4, minfc_looks: v5, lev: v6, vip_lev: v7, self_record_id: v8 };
}

function d74(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0 };
}

function d73(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { sign: v0, max_id: v1, start_id: v2, status: v3, today_max_count: v4, first_award_ids: v5, today_pass_ids: v6 };
}

function d75(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, is_win: v2, buff_id: v3, ids: v4, is_quit: v5 };
}

function d76(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, id: v2 };
}

function d78(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, base_id: v1, realm: v2, career: v3, name: v4, lev: v5, stage: v6, star: v7, fc: v8, hp: v9, hp_max: v10, wake_lev: v11 };
}

function d77(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d78(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { enter_id: v0, buff_list: v1, hero_list: v2 };
}

function d80(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0 };
}

function d81(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { diff: v0 };
}

function d82(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { rid: v0, id: v1, hp: v2 };
}

function d84(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, base_id: v1, realm: v2, career: v3, name: v4, lev: v5, stage: v6, star: v7, fc: v8, hp: v9, hp_max: v10, pos: v11 };
}

function d83(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d84(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, diff: v1, is_fin: v2, role_id: v3, role_name: v4, role_fc: v5, role_lev: v6, role_looks: v7, enemy_hero_list: v8 };
}

function d85(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, num: v1 };
}

function d79(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d80(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d81(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d82(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d83(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d85(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { cur_id: v0, cur_diff: v1, reward_guard_ids: v2, pass_diff_list: v3, self_hero_list: v4, guard_list: v5, bless_buffs: v6, incense: v7, is_activity_open: v8 };
}

function d86(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, is_win: v2, id: v3 };
}

function d87(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, id: v2 };
}

function d88(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d85(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { bless_buffs: v0, incense: v1 };
}

function d90(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, base_id: v1, realm: v2, career: v3, name: v4, lev: v5, stage: v6, star: v7, fc: v8, hp: v9, hp_max: v10 };
}

function d89(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d90(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, hero_list: v1 };
}

function d91(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, type: v2, id: v3 };
}

function d92(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, buff_id: v2 };
}

function d94(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, is_open: v1, eid: v2, is_fin: v3, etype: v4, icon: v5, auto_open: v6, unit_id: v7 };
}

function d95(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { num: v0, status: v1 };
}

function d96(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { buff_id: v0, num: v1 };
}

function d97(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v12 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, base_id: v1, realm: v2, career: v3, name: v4, lev: v5, stage: v6, star: v7, fc: v8, hp: v9, hp_max: v10, skin_id: v11, wake_lev: v12 };
}

function d93(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d94(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d95(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d96(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d97(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v13 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v14 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v15 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { sign: v0, end_time: v1, cur_layer: v2, grid_list: v3, kill_num: v4, kill_process_list: v5, life_potion: v6, soul_potion: v7, call_shop: v8, left_life_potion: v9, left_soul_potion: v10, buff_list: v11, hero_list: v12, select_hero_id: v13, is_skip: v14, status: v15 };
}

function d98(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, aid: v2 };
}

function d99(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, grid_id: v2 };
}

function d100(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d94(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { grid_list: v0 };
}

function d102(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { aid: v0, is_sell: v1, loss_item: v2, loss_num: v3, gain_item: v4, gain_num: v5, discount: v6, ori_price: v7 };
}

function d101(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d102(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { grid_id: v0, list: v1 };
}

function d103(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v8 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { grid_id: v0, eid: v1, index: v2, correct: v3, desc: v4, option1: v5, option2: v6, option3: v7, option4: v8, rule: v9 };
}

function d104(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, answer: v2, real_answer: v3 };
}

function d105(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, bet: v2, guess: v3, tar_guess: v4 };
}

function d106(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, hero_id: v2 };
}

function d107(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d97(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { hero_list: v0, select_hero_id: v1 };
}

function d108(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d97(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { grid_id: v0, hero_list: v1 };
}

function d110(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { base_id: v0, num: v1 };
}

function d109(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d111(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d102(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, num: v2, list: v3 };
}

function d112(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d95(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { kill_process_list: v0, kill_num: v1 };
}

function d113(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { life_potion: v0, soul_potion: v1, call_shop: v2, left_life_potion: v3, left_soul_potion: v4 };
}

function d114(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d96(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { buff_list: v0 };
}

function d116(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { pos: v0, item_bid: v1, num: v2 };
}

function d115(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d116(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { grid_id: v0, eid: v1, lottery_list: v2 };
}

function d117(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, gain_pos: v2 };
}

function d118(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { content: v0 };
}

function d119(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, code: v1 };
}

function d120(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { is_enable: v0, is_adult: v1, is_check_card: v2, state: v3, online_time: v4, offline_time: v5 };
}

function d121(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { state: v0, online_time: v1 };
}

function d123(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { advance_type: v0, advance_lv: v1 };
}

function d122(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d123(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { advance_lv_list: v0 };
}

function d126(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { group: v0, type: v1, fc: v2 };
}

function d125(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d126(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { role_id: v0, name: v1, sex: v2, career: v3, vip: v4, fc: v5, detail_list: v6, lev: v7 };
}

function d124(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d125(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { advance_lv_list: v0 };
}

function d127(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { res: v0, msg: v1 };
}

function d128(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { open: v0, start_time: v1, end_time: v2, status: v3 };
}

function d130(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { base_id: v0, bind: v1, num: v2 };
}

function d131(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { id: v0, title: v1, sort: v2, topic_type: v3, specific_type: v4, must: v5, option: v6, jump: v7, topic: v8, option_list: v9 };
}

function d129(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d130(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d131(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, title: v1, memo: v2, start_time: v3, end_time: v4, rewards: v5, answer_list: v6 };
}

function d132(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, id: v2 };
}

function d134(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { type: v0, msg: v1 };
}

function d133(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d134(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type_list: v0 };
}

function d136(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { type: v0, cur_id: v1, is_pass: v2 };
}

function d135(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d136(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { guard_list: v0, point: v1, buy_count: v2, next_time: v3 };
}

function d140(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { role_id: v0, name: v1, lev: v2, image: v3, time: v4 };
}

function d139(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d140(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, is_get: v1, role_info: v2 };
}

function d138(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d139(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, first_pass_list: v1 };
}

function d137(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d138(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, type_list: v1 };
}

function d142(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { grade_id: v0, grade_proc: v1, grade_state: v2 };
}

function d141(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d142(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { score: v0, re_time: v1, grade_list: v2 };
}

function d143(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d55(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, pass_award: v2 };
}

function d144(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { code: v0 };
}

function d146(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v12 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v14: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v14.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v15 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v16 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, platform: v1, zone_id: v2, type: v3, name: v4, online: v5, lev: v6, fc: v7, image: v8, image_frame: v9, reputation: v10, designation: v11, online_time: v12, guild: v13, looks: v14, friend_point_give_status: v15, friend_point_accept_status: v16 };
}

function d145(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d146(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { list: v0, friend_point_give_count: v1, friend_point_accept_count: v2 };
}

function d147(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d146(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, list: v1 };
}

function d148(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, code: v1, id: v2 };
}

function d149(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { flag: v0 };
}

function d150(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { flag: v0, msg: v1 };
}

function d151(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, platform: v1, zone_id: v2, name: v3, lev: v4, fc: v5, guild: v6, image: v7, image_frame: v8, reputation: v9, designation: v10, online: v11, looks: v12 };
}

function d152(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v12 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, platform: v1, zone_id: v2, name: v3, lev: v4, fc: v5, image: v6, image_frame: v7, reputation: v8, designation: v9, online: v10, online_time: v11, guild: v12, looks: v13 };
}

function d154(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v12 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, platform: v1, zone_id: v2, name: v3, online: v4, lev: v5, fc: v6, image: v7, image_frame: v8, reputation: v9, designation: v10, online_time: v11, guild: v12, looks: v13 };
}

function d153(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d154(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { attrs: v0 };
}

function d155(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d152(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { friend_request: v0 };
}

function d157(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { id: v0 };
}

function d156(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d157(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, code: v1, ids: v2, friend_point_give_count: v3 };
}

function d158(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d157(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, code: v1, ids: v2, friend_point_accept_count: v3 };
}

function d159(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { type: v0 };
}

function d160(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { flag: v0, msg: v1 };
}

function d162(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { key: v0, val: v1 };
}

function d161(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d162(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { attrs: v0 };
}

function d164(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { key: v0, val: v1 };
}

function d163(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d164(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { attrs: v0 };
}

function d166(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { key: v0, val: v1 };
}

function d165(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d166(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { attrs: v0 };
}

function d167(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { val: v0, ratio: v1 };
}

function d168(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { val: v0, ratio: v1 };
}

function d169(b: ByteBuffer): NetRecord | null {
  return null;
}

function d170(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v9 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v12 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v13 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v14 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v15 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v16 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v17 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v18 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v19 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v20 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v21 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v22 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v23 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v24 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v25 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v26 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v27 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v28 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v29 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v30 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v31 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v32 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v33 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v34 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v35 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v36 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v37 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v38 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v39 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v40 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v41 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v42: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v42.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v43 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v44 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v45 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v46 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v47 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v48 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v49 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v50 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v51 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v52 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v53 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v54 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v55 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v56 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v57 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v58 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v59 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v60 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v61 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v62 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v63 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v64 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v65 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v66 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v67 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v68 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v69 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v70 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v71 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v72 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v73 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v74 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v75 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v76 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v77 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v78 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v79 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v80 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v81 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v82 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v83 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v84 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v85 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v86 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v87 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v88 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { rid: v0, name: v1, zone_aid: v2, zone_id: v3, reg_pf: v4, career: v5, realm: v6, lev: v7, sex: v8, map_id: v9, map_base_id: v10, xpos: v11, ypos: v12, gold: v13, gold_bind: v14, coin: v15, coin_bind: v16, charge: v17, money: v18, exp: v19, exp_max: v20, vip_lev: v21, vip_exp: v22, guild_name: v23, guild_id: v24, guild_job: v25, guild_iden_name: v26, every_day_charge: v27, energy: v28, hero_soul: v29, prestige: v30, exploit: v31, explore: v32, contribution: v33, hero_exp: v34, travel: v35, artifact_soul: v36, strategy: v37, jade: v38, call_score: v39, call_score_max: v40, fc: v41, looks: v42, rename_cnt: v43, province: v44, city: v45, secret: v46, devote_score: v47, zl_score: v48, ware_soul: v49, ancient_iron: v50, knife_stone: v51, zone_name: v52, account: v53, honour: v54, cloth: v55, sword_door: v56, is_new_eight_login: v57, reputation: v58, horse_soul: v59, horse_exp: v60, seal_destiny_exp: v61, country_pass_sum: v62, regress_point: v63, xiayi: v64, xiahun: v65, xinde: v66, xialing: v67, qiansan: v68, zhenlong: v69, canpian: v70, yongwu: v71, zijin: v72, dianfeng: v73, fight_fast: v74, travel_gao: v75, travel_hao: v76, weapon_point: v77, taixuan: v78, dengfeng: v79, beast_point: v80, liezhuan: v81, gongli: v82, chuangong: v83, shuangjiao: v84, wujue: v85, mountain: v86, zhulu: v87, server_pf: v88 };
}

function d171(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { type: v0, code: v1 };
}

function d172(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { srv_id: v0, name: v1, fc_type: v2, fc: v3, rid: v4, revive_time: v5 };
}

function d173(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { x: v0, y: v1, hp: v2 };
}

function d174(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { role_id: v0, server_id: v1, role_name: v2, sex: v3, realm: v4, lev: v5, power: v6, fashion: v7, jingjie: v8 };
}

function d176(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { fun_id: v0, fun_power: v1 };
}

function d175(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d176(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { fun_power_list: v0 };
}

function d178(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { open_gift_id: v0 };
}

function d177(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d178(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { open_gift: v0 };
}

function d180(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { function_id: v0, is_open: v1 };
}

function d179(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d180(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { houtai_function_open: v0 };
}

function d181(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { type_id: v0 };
}

function d182(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, code: v1, mod: v2 };
}

function d185(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { type: v0 };
}

function d186(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { key: v0, value: v1 };
}

function d187(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { lev: v0 };
}

function d188(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { awake_lev: v0, potency_id: v1 };
}

function d189(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { post: v0, book_id: v1 };
}

function d190(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { soul_id: v0, position: v1 };
}

function d191(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { book_id: v0, link_book_id: v1 };
}

function d193(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { pos: v0, attr_id: v1, lev: v2 };
}

function d192(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d193(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d193(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, base_id: v1, lev: v2, main_attr_list: v3, sub_attr_list: v4, lock: v5 };
}

function d184(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d185(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d186(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d187(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d188(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v14: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d189(b);
      if (e === null) return null;
      v14.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v15 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v16 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v17 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v18 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v19 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v20 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v21: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d190(b);
      if (e === null) return null;
      v21.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v22: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d191(b);
      if (e === null) return null;
      v22.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v23 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v24: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d192(b);
      if (e === null) return null;
      v24.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, base_id: v1, lev: v2, stage: v3, star: v4, fc: v5, field_list: v6, lock_status: v7, arena_status: v8, attr_list: v9, skin_id: v10, wake_lev: v11, god_lev: v12, potency_list: v13, secret_book_list: v14, fashion_uid: v15, link_hero_id: v16, link_hero_id2: v17, link_hero_id3: v18, god_stage: v19, god_soul: v20, god_soul_list: v21, secret_book_link_list: v22, disguise_id: v23, life_soul_list: v24 };
}

function d194(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { pos: v0, id: v1 };
}

function d195(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { base_id: v0, lev: v1, star: v2, god_stage: v3 };
}

function d183(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v8 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d194(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v14: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d195(b);
      if (e === null) return null;
      v14.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v15: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d176(b);
      if (e === null) return null;
      v15.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { rid: v0, zone_id: v1, is_robot: v2, name: v3, sex: v4, classes: v5, platform: v6, lev: v7, fc: v8, guild_name: v9, vip: v10, hero_list: v11, looks: v12, pos_list: v13, ga_list: v14, fun_power_list: v15 };
}

function d196(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { world_lv: v0, kfwarlords_status: v1, kfrank_status: v2, kfdan_status: v3, kfarena_status: v4, kf_multiarena_status: v5 };
}

function d197(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { old_lev: v0, new_lev: v1 };
}

function d198(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v8 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v10 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, server_id: v1, role_name: v2, sex: v3, career: v4, pf: v5, lev: v6, power: v7, guild_name: v8, qinmidu: v9, zone_message: v10, tx_figure: v11 };
}

function d199(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { sex: v0, name: v1 };
}

function d200(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v8 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v11 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d194(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v14: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v14.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { rid: v0, zone_id: v1, name: v2, sex: v3, classes: v4, image: v5, platform: v6, lev: v7, fc: v8, guild_name: v9, vip: v10, point: v11, hero_list: v12, pos_list: v13, looks: v14 };
}

function d202(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { career: v0, lev: v1 };
}

function d201(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d202(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, hero_list: v2, guild_skill_list: v3 };
}

function d204(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { key: v0, val: v1 };
}

function d203(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d204(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { asset_list: v0 };
}

function d205(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, code: v1, stop_auto: v2 };
}

function d206(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { code: v0, param: v1 };
}

function d208(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v9 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, today_buy_count: v1, today_buy_count_max: v2, total_buy_count: v3, total_buy_count_max: v4, week_buy_count: v5, week_buy_count_max: v6, month_buy_count: v7, month_buy_count_max: v8, check_cond: v9 };
}

function d207(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d208(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, goods: v1 };
}

function d209(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { type: v0, id: v1, num: v2, today_buy_count: v3, total_buy_count: v4, week_buy_count: v5, month_buy_count: v6, use_type: v7 };
}

function d211(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { pos: v0, base_id: v1, num: v2, left_times: v3, bao_type: v4, lable: v5, price: v6, discount: v7 };
}

function d210(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d211(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { type: v0, list: v1, refresh_count_left: v2, total_refresh: v3, free_count_left: v4, total_free_refresh: v5, free_refresh_time: v6 };
}

function d212(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, code: v1, type: v2, pos: v3 };
}

function d214(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { base_id: v0, auto_buy: v1, num: v2 };
}

function d213(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d214(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, res: v1, list: v2 };
}

function d215(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { result: v0, type: v1, res: v2 };
}

function d217(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { base_id: v0 };
}

function d216(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d217(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, res: v1, list: v2 };
}

function d219(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { type: v0, id: v1, state: v2, time_out: v3 };
}

function d218(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d219(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d221(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { id: v0, state: v1, time_out: v2 };
}

function d220(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d221(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, arr: v1 };
}

function d222(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, type: v2, id: v3 };
}

function d223(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { type: v0, id: v1, time_out: v2 };
}

function d224(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { type: v0, id: v1 };
}

function d226(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { reward_id: v0 };
}

function d225(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d226(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { reward_his: v0, is_reward_dfc: v1, six_time: v2, hundred_time: v3 };
}

function d227(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, reward_id: v2 };
}

function d229(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d226(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, is_buy: v1, cycle_start_time: v2, cycle_end_time: v3, cur_day: v4, reward_his: v5 };
}

function d228(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d229(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { fund_list: v0 };
}

function d230(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d226(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { reward_his: v0, res: v1, msg: v2 };
}

function d232(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { gift_id: v0, left_num: v1, expire_time: v2 };
}

function d231(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d232(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { gift_list: v0 };
}

function d233(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, gift_id: v2, left_num: v3 };
}

function d234(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { gift_id: v0 };
}

function d236(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { item_id: v0, num: v1 };
}

function d235(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d236(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { is_show: v0, status: v1, record_id: v2, list: v3, is_alert: v4, end_time: v5 };
}

function d238(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, buy_times: v1 };
}

function d237(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d238(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, end_time: v1, gift_list: v2 };
}

function d239(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d55(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, msg: v1, award: v2 };
}

function d241(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, recharge_num: v1, status: v2 };
}

function d240(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d241(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, term_start_time: v1, term_end_time: v2, recharge_list: v3 };
}

function d242(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d55(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, res: v1, msg: v2, award: v3 };
}

function d244(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, free_award_status: v1, recharge_award_status: v2 };
}

function d243(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d244(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, term_start_time: v1, term_end_time: v2, base_hero_id: v3, optional_list: v4 };
}

function d245(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { base_hero_id: v0, res: v1, msg: v2 };
}

function d246(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { id: v0, res: v1, msg: v2 };
}

function d247(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { res: v0, msg: v1, charge_id: v2, pay_id: v3, prepare_id: v4 };
}

function d249(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v10 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { rank: v0, id: v1, role_id: v2, name: v3, zone_id: v4, platform: v5, lev: v6, image: v7, be_like_num: v8, looks: v9, val1: v10, hide: v11 };
}

function d248(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d249(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { term_id: v0, page: v1, num: v2, total: v3, list: v4, self_rank: v5, self_val1: v6, self_hide: v7 };
}

function d251(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, times: v1 };
}

function d250(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d251(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { start_time: v0, end_time: v1, buy_id_list: v2 };
}

function d252(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d55(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, res: v1, msg: v2, award: v3 };
}

function d253(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d251(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, term_start_time: v1, term_end_time: v2, buy_list: v3 };
}

function d254(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, opty: v2 };
}

function d256(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { type: v0, today_num: v1, max: v2 };
}

function d255(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d256(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { stat_list: v0 };
}

function d258(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { day: v0, is_got: v1 };
}

function d257(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d258(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { all_start_time: v0, all_end_time: v1, is_buy_1: v2, buy_1_end_time: v3, buy_1_got_list: v4, is_buy_2: v5, buy_2_got: v6, is_buy_3: v7, buy_3_got: v8 };
}

function d259(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { type: v0, day: v1, res: v2, msg: v3 };
}

function d261(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { vip_level: v0 };
}

function d260(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d261(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { vip_lv: v0, buy_list: v1, get_online: v2, login_days: v3 };
}

function d262(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, vip_lv: v2 };
}

function d263(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { reward_list: v0 };
}

function d265(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, progress: v1, status: v2 };
}

function d266(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { lev: v0 };
}

function d264(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d265(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d266(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { achieve_list: v0, lev_list: v1, point: v2 };
}

function d267(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, id: v2, point: v3 };
}

function d268(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d266(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, lev_list: v2 };
}

function d269(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { state: v0, etime: v1 };
}

function d271(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { gift_id: v0, gift_times: v1 };
}

function d272(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { task_id: v0, task_state: v1, task_val: v2 };
}

function d270(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d271(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v9 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { join: v0, union: v1, town: v2, stay: v3, score: v4, power: v5, gift_list: v6, task_list: v7, proc: v8, like: v9 };
}

function d274(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, union: v1, etime: v2, fest: v3, ftime: v4 };
}

function d273(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d274(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { siege_war_town_list: v0 };
}

function d277(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { key: v0, val: v1 };
}

function d278(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { base_id: v0, id: v1, lev: v2, stage: v3, star: v4, fc: v5, pos: v6 };
}

function d279(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { base_id: v0, star: v1, pos: v2, skin: v3 };
}

function d276(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d278(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d279(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { dot: v0, rid: v1, name: v2, server: v3, union: v4, looks: v5, fc: v6, power: v7, field_list: v8, weapon_list: v9 };
}

function d275(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d276(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { town: v0, siege_war_town_role_list: v1 };
}

function d281(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rid: v0, new_score: v1, score: v2, new_power: v3, power: v4, fc: v5 };
}

function d280(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d281(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d282(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d276(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { opty: v0, town: v1, data_list: v2 };
}

function d284(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { rank: v0, rid: v1, zone: v2, name: v3, fc: v4, score: v5, image: v6, lev: v7 };
}

function d283(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d284(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { list: v0, self_rank: v1, self_val1: v2 };
}

function d287(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { image: v0, lev: v1, union: v2, zone: v3, name: v4, fc: v5 };
}

function d286(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d287(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, roles: v1, result: v2, time: v3 };
}

function d285(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d286(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { opty: v0, list: v1 };
}

function d288(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { proc: v0 };
}

function d289(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { update_list: v0 };
}

function d290(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { power: v0 };
}

function d291(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { like: v0 };
}

function d294(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { srv_id: v0, name: v1, image: v2, fc: v3, rid: v4 };
}

function d293(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d294(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v10 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { union_id: v0, rank: v1, srv_list: v2, total_score: v3, mins_score: v4, daily_score: v5, zone: v6, name: v7, score: v8, image: v9, rid: v10 };
}

function d292(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d293(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { union_list: v0 };
}

function d296(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d294(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { union_id: v0, srv_list: v1 };
}

function d295(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d296(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { union_list: v0 };
}

function d298(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { id: v0, rank: v1, rid: v2, zone: v3, name: v4, looks: v5, fc: v6 };
}

function d297(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d298(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { union_list: v0 };
}

function d300(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { town_id: v0, ftime: v1 };
}

function d299(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d300(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { data_list: v0 };
}

function d302(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { town_id: v0, rid: v1, power: v2, score: v3 };
}

function d301(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d302(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { data_list: v0 };
}

function d304(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, total_score: v1, mins_score: v2, daily_score: v3 };
}

function d303(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d304(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { data_list: v0 };
}

function d306(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { id: v0, dot: v1 };
}

function d305(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d306(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { data_list: v0 };
}

function d307(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { stay: v0 };
}

function d308(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d274(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { data_list: v0 };
}

function d309(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { etime: v0 };
}

function d311(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { doll_id: v0, doll_star: v1, doll_stat: v2 };
}

function d310(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d311(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { doll_list: v0 };
}

function d312(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { doll_id: v0, doll_star: v1 };
}

function d313(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { opty: v0, doll_id: v1 };
}

function d314(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, reward_list: v1, first_reward_list: v2 };
}

function d315(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, reward_id_list: v2 };
}

function d317(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { group: v0, base_id: v1, star: v2, lev: v3, name: v4, total_dmg: v5, total_injure: v6, total_heal: v7 };
}

function d320(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, val: v1 };
}

function d319(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v11 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v12 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v13 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v14 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v15 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v16: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d320(b);
      if (e === null) return null;
      v16.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, base_id: v1, star: v2, skin_id: v3, disguise_id: v4, wake_lev: v5, lev: v6, stage: v7, pos: v8, anger: v9, qi: v10, hp: v11, hp_max: v12, name: v13, realm: v14, sworn: v15, eff_list: v16 };
}

function d321(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, base_id: v1 };
}

function d322(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { base_id: v0, star: v1, weapon_skin: v2 };
}

function d318(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d319(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d321(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d322(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, name: v1, zone_id: v2, sex: v3, halo_id: v4, looks: v5, group: v6, hero_list: v7, ga_list: v8, weapon_list: v9 };
}

function d325(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d204(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d204(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { sub_order: v0, self_group: v1, self_id: v2, self_type: v3, action_type: v4, skill_id: v5, self_change_effs: v6, target_group: v7, target_id: v8, target_change_effs: v9 };
}

function d324(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d325(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { order: v0, skill_play_list: v1 };
}

function d327(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d204(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { sub_order: v0, auto_id: v1, target_id: v2, buff_id: v3, stack: v4, target_group: v5, action_type: v6, caster_id: v7, caster_group: v8, target_change_effs: v9 };
}

function d326(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d327(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { order: v0, buff_play_list: v1 };
}

function d323(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d324(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d326(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { round: v0, skill_action_list: v1, buff_action_list: v2 };
}

function d316(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d317(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d318(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d323(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, record_type: v1, result: v2, scene_id: v3, max_round: v4, hero_stat: v5, role_list: v6, round_list: v7 };
}

function d329(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, pos: v1 };
}

function d330(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, hp: v1 };
}

function d328(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d329(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d330(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, type: v2, pos_list: v3, hp_list: v4 };
}

function d331(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d317(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { result: v0, hero_stat: v1, s_name: v2, t_name: v3 };
}

function d332(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, msg: v1, record_id: v2 };
}

function d334(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, star_lv: v1 };
}

function d335(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { hero_id: v0, pos: v1, level: v2, star: v3 };
}

function d333(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d334(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d335(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { monster_id: v0, monster_name: v1, fc: v2, godbeast_group: v3, monster_list: v4 };
}

function d337(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { goal_id: v0 };
}

function d338(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { item_id: v0, addition: v1 };
}

function d339(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { chapter_id: v0 };
}

function d336(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d337(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d338(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d339(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { next_id: v0, pass_id: v1, last_time: v2, left_free_count: v3, left_buy_count: v4, next_cost: v5, goal_id_list: v6, hook_award_addition: v7, chapter_ids: v8, need_to_active: v9 };
}

function d340(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, award: v2 };
}

function d341(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, keep_time: v2, old_lev: v3, new_lev: v4, award: v5, last_time: v6 };
}

function d342(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, keep_time: v2, old_lev: v3, new_lev: v4, award: v5, left_free_count: v6, left_buy_count: v7, next_cost: v8 };
}

function d343(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, chapter_id: v2 };
}

function d344(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, id_list: v2 };
}

function d345(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { hook_award: v0 };
}

function d347(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { num: v0, status: v1 };
}

function d349(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, base_id: v1, lev: v2, stage: v3, star: v4, fc: v5, pos: v6 };
}

function d348(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d349(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, name: v1, looks: v2, point: v3, fc: v4, order: v5, battle_type: v6, is_robot: v7, lev: v8, field_list: v9 };
}

function d350(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { time: v0, result: v1, s_name: v2, s_looks: v3, s_lev: v4, s_point_change: v5, record_id: v6 };
}

function d351(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { num: v0 };
}

function d346(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d347(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d348(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d350(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v10: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d348(b);
      if (e === null) return null;
      v10.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d351(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v12 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v13 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { point: v0, open_sweep: v1, pos: v2, total_count: v3, end_time: v4, free_count: v5, log_read_st: v6, target_awards: v7, enemy_list: v8, log_list: v9, show_list: v10, division_award_status: v11, his_total_count: v12, buy_times_left: v13 };
}

function d352(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d348(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { enemy_list: v0 };
}

function d353(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, num: v2, status: v3 };
}

function d354(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { s_name: v0, s_looks: v1, s_point: v2, s_point_change: v3, t_name: v4, t_looks: v5, t_point: v6, t_point_change: v7, award: v8 };
}

function d355(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, id: v2 };
}

function d359(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { id: v0, base_id: v1, star: v2, lev: v3 };
}

function d358(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d359(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d329(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { role_id: v0, name: v1, fc: v2, lev: v3, looks: v4, hero_list: v5, pos_list: v6 };
}

function d360(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d358(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { record_id: v0, stage: v1, role_info: v2 };
}

function d357(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d358(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d360(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { pos: v0, stage: v1, role_info: v2, pass_video: v3 };
}

function d356(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d357(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d361(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, pos: v2, add_stage: v3 };
}

function d363(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rank: v0, role_id: v1, name: v2, lev: v3, looks: v4, val1: v5, val2: v6, be_like_num: v7 };
}

function d362(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d363(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { type: v0, list: v1, self_rank: v2, self_val1: v3, self_val2: v4 };
}

function d367(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { role_id: v0, name: v1, image: v2, lev: v3, time: v4 };
}

function d366(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d367(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { goal_id: v0, goal_role: v1 };
}

function d365(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d366(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type: v0, top_name: v1, top_level: v2, top_value: v3, top_time: v4, looks: v5, goal_list: v6 };
}

function d368(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rank_type: v0, role_id: v1 };
}

function d369(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { goal_id: v0 };
}

function d364(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d365(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d368(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d369(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type_list: v0, role_list: v1, like_times: v2, reward_list: v3 };
}

function d370(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, msg: v1, type: v2, be_like_role_id: v3 };
}

function d371(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d369(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { goal_id_list: v0 };
}

function d373(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { gift_id: v0, gift_times: v1 };
}

function d376(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { ext_attr_key: v0, ext_attr_val: v1 };
}

function d377(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { chip_id: v0, chip_term: v1, chop_val: v2, chip_stat: v3 };
}

function d375(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d376(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v9: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d377(b);
      if (e === null) return null;
      v9.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { dot_id: v0, dot_color: v1, dot_lv: v2, dot_stren: v3, renew_times1: v4, renew_times2: v5, renew_times3: v6, renew_times: v7, renew_ext_attrs: v8, chip_list: v9 };
}

function d374(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d375(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { wire_id: v0, wire_suit: v1, dot_list: v2 };
}

function d378(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { attr_key: v0, attr_val: v1 };
}

function d372(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d373(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d374(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d378(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { master_stren_lv: v0, wire_stren_all: v1, master_renew_lv: v2, gift_list: v3, wire_list: v4, wire_attrs: v5 };
}

function d380(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { dot_id: v0, dot_lv: v1, dot_color: v2 };
}

function d379(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d380(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { wire_id: v0, wire_suit: v1, dot_list: v2 };
}

function d381(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { wire_id: v0, wire_suit: v1, dot_id: v2, dot_color: v3, dot_lv: v4 };
}

function d384(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { dot_id: v0, dot_stren: v1 };
}

function d383(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d384(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { wire_id: v0, dot_list: v1 };
}

function d382(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d383(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { wire_list: v0 };
}

function d385(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { wire_stren_all: v0, master_stren_lv: v1 };
}

function d386(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { wire_id: v0, dot_id: v1, chip_id: v2, opty: v3 };
}

function d387(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d376(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d377(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { wire_id: v0, dot_id: v1, renew_times1: v2, renew_times2: v3, renew_times3: v4, renew_times: v5, renew_ext_attrs: v6, chip_list: v7 };
}

function d388(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { master_renew_lv: v0 };
}

function d389(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d378(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { wire_attrs: v0 };
}

function d390(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { buy_times: v0 };
}

function d393(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { type: v0, val: v1 };
}

function d394(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d32(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { base_id: v0, quantity: v1, exattr: v2 };
}

function d392(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v9 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d393(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d394(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v14 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { id: v0, send_time: v1, from_rid: v2, from_name: v3, to_rid: v4, to_name: v5, status: v6, subject: v7, attach_status: v8, is_special: v9, mailtype: v10, yjlx: v11, assets: v12, items: v13, content: v14 };
}

function d391(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d392(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { sign: v0, mails: v1 };
}

function d395(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d157(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { ids: v0 };
}

function d396(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { error_code: v0 };
}

function d398(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d43(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d192(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, base_id: v1, pos: v2, quantity: v3, rand_attr: v4, life_soul: v5 };
}

function d397(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d398(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { storagetype: v0, items: v1 };
}

function d399(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { storagetype: v0, items: v1 };
}

function d401(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { base_id: v0, num: v1 };
}

function d400(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d401(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { notice_type: v0, list: v1, add_hero_list: v2 };
}

function d402(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d217(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, err_code: v1, ids: v2 };
}

function d403(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d217(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { ids: v0 };
}

function d404(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v7 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v8 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v9 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v11 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v12 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v13: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d187(b);
      if (e === null) return null;
      v13.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { guild_id: v0, name: v1, lev: v2, exp: v3, flag_id: v4, mem_num: v5, max_mem_num: v6, leader_name: v7, leader_lev: v8, fc: v9, post: v10, join_type: v11, join_lev: v12, LevelRewardList: v13 };
}

function d406(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, name: v1, level: v2, fc: v3, looks: v4, post: v5, status: v6, online: v7, last_login: v8, week_value: v9 };
}

function d405(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d406(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { members: v0 };
}

function d408(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v10 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { guild_id: v0, guild_name: v1, level: v2, flag_id: v3, mem_num: v4, max_mem_num: v5, leader_name: v6, fc: v7, join_type: v8, join_lev: v9, in_apply: v10, zone_id: v11 };
}

function d407(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d408(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { guild_list: v0, leave_time: v1 };
}

function d409(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d406(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { flag: v0, members: v1 };
}

function d410(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getUint16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, type: v2, lev: v3 };
}

function d411(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d406(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d412(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, msg: v1, role_id: v2 };
}

function d414(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { time: v0, type: v1, args: v2 };
}

function d413(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d414(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { event_list: v0 };
}

function d415(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { lev: v0, exp: v1 };
}

function d417(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { reward_uid: v0 };
}

function d416(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d417(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { times: v0, totalNum: v1, raward_list: v2 };
}

function d418(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, new_times: v2, total_times: v3 };
}

function d419(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, reward_uid: v2 };
}

function d421(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { high_id: v0, low_id: v1, be_count: v2, reward_count: v3 };
}

function d422(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, name: v1, high_id: v2, low_id: v3, be_count: v4 };
}

function d420(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d421(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d422(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { count: v0, buy_count: v1, is_reward: v2, my_list: v3, list: v4 };
}

function d423(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, high_id: v2, low_id: v3 };
}

function d424(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, id: v2, be_count: v3, count: v4, buy_count: v5 };
}

function d425(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, be_count: v1 };
}

function d426(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, name: v1, high_id: v2, low_id: v3 };
}

function d427(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { cur_id: v0, my_dungeon_id: v1 };
}

function d428(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { hp: v0, hp_max: v1, role_name: v2, total_hurt: v3 };
}

function d429(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { fight_count: v0, buy_count: v1 };
}

function d431(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { base_id: v0, star: v1, level: v2, hp: v3, hp_max: v4 };
}

function d430(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d431(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, hurt: v2, hero_list: v3 };
}

function d432(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, current_id: v2 };
}

function d433(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d406(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, list: v2 };
}

function d434(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, msg: v1, be_invite_role_id: v2 };
}

function d435(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, op_type: v1, guild_id: v2 };
}

function d436(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d408(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, list: v1 };
}

function d438(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, role_name: v1, level: v2, looks: v3, week_assist: v4, total_assist: v5 };
}

function d437(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d438(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, other_list: v2 };
}

function d439(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, lev: v2 };
}

function d440(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { issue: v0, etime: v1 };
}

function d442(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { enemy: v0 };
}

function d443(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { hero_base: v0 };
}

function d441(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d442(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d443(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { monsters: v0, assist_hero_list: v1, used_heros: v2, score: v3, mscore: v4 };
}

function d445(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { item_id: v0, item_num: v1 };
}

function d444(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d445(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { enemy: v0, base_score: v1, round_score: v2, hp_score: v3, list: v4 };
}

function d447(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { rank: v0, srvid: v1, name: v2, score: v3, icon: v4, frame: v5, level: v6 };
}

function d446(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d447(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { list: v0, self_rank: v1 };
}

function d449(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { rank: v0, srvid: v1, name: v2, score: v3, flag: v4 };
}

function d448(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d449(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { list: v0, self_rank: v1 };
}

function d451(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { id: v0, item: v1, name: v2, num: v3, role: v4 };
}

function d450(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d451(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d452(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { box: v0, item: v1, name: v2, num: v3 };
}

function d453(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d454(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { ids: v0 };
}

function d455(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, id: v2, stage: v3 };
}

function d457(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { base_id: v0, state: v1 };
}

function d456(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d457(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { ids: v0 };
}

function d458(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, hero_id: v2, status: v3 };
}

function d459(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, id: v2, lev: v3, GodLev: v4 };
}

function d461(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { Base_id: v0, RewardStar: v1, MaxStar: v2 };
}

function d460(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d461(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { Atlas_list: v0 };
}

function d462(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, Base_id: v2, RewardStar: v3 };
}

function d465(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { MaxStar: v0 };
}

function d464(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d465(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { type_soul_list: v0 };
}

function d463(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d464(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { soul_list: v0 };
}

function d467(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { new_star: v0 };
}

function d466(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d467(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, new_list: v2 };
}

function d468(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, waitTime: v2 };
}

function d470(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { baseid: v0 };
}

function d469(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d470(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, recruitType: v2, type_soul_list: v3 };
}

function d471(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d217(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d236(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d192(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, hero_list: v2, item_list: v3, soul_item_list: v4 };
}

function d473(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { recruitType: v0, freeTimes: v1 };
}

function d472(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d473(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { data_list: v0 };
}

function d474(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { suit_id: v0 };
}

function d475(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, suit_id: v2 };
}

function d476(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { hero_base_id: v0, max_star: v1 };
}

function d477(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, id: v2, awakeLv: v3, potency_id: v4 };
}

function d478(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { state: v0 };
}

function d480(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { id: v0, star: v1 };
}

function d479(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d480(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { up_star_list: v0 };
}

function d482(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { fashion_id: v0, fashion_star: v1, hero_id: v2, is_hide: v3 };
}

function d481(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d482(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { fashion_list: v0 };
}

function d483(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, fashion_id: v2 };
}

function d484(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, fashion_id: v2, fashion_star: v3 };
}

function d486(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { fashion_id: v0, hero_id: v1 };
}

function d485(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d486(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { change_list: v0 };
}

function d487(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, god_hero_id: v2, hero_id: v3 };
}

function d488(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, god_hero_id: v2, god_stage_lev: v3 };
}

function d489(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, fashion_id: v2, opty: v3 };
}

function d490(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, hero_id: v2, soul_id: v3 };
}

function d491(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, hero_id: v2 };
}

function d492(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, key: v2, times: v3 };
}

function d494(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { key: v0, times: v1 };
}

function d493(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d494(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { award_list: v0 };
}

function d496(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { item_base_id: v0 };
}

function d497(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, num: v1 };
}

function d495(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d496(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d496(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d497(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { term_id: v0, term_end_time: v1, free_times: v2, select_type: v3, select_list1: v4, select_list2: v5, buy_gift_list: v6, cur_process: v7, max_process: v8 };
}

function d498(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d496(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, select_type: v2, select_list: v3 };
}

function d499(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, award_list: v2 };
}

function d500(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, id: v2, award_list: v3 };
}

function d501(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d496(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, select_list: v2 };
}

function d504(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { item_base_id: v0, value: v1 };
}

function d505(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { skin_id: v0, skin_stat: v1, skin_star: v2 };
}

function d503(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d504(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v10: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d505(b);
      if (e === null) return null;
      v10.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { base_id: v0, star: v1, link: v2, god_stage: v3, stage: v4, in_battle: v5, active_book: v6, book_star: v7, item_list: v8, pos: v9, skin_list: v10 };
}

function d502(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d503(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { weapon_list: v0 };
}

function d506(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, base_id: v2, old_star: v3, new_star: v4 };
}

function d507(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d504(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, base_id: v2, item_list: v3, old_stage: v4, new_stage: v5 };
}

function d508(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, opty: v2, base_id: v3, skin_id: v4, skin_stat: v5, skin_star: v6 };
}

function d509(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d505(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, base_id: v2, skin_list: v3 };
}

function d510(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d503(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, weapon_list: v2 };
}

function d512(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { item_base_id: v0, item_num: v1 };
}

function d511(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d512(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, sum_time: v1, award_list: v2 };
}

function d514(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, free_state: v1, recharge_state: v2 };
}

function d513(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d514(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, term_end_time: v1, is_buy: v2, cur_day: v3, award_list: v4 };
}

function d515(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, id: v2, type: v3 };
}

function d516(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, base_id: v2, god_stage: v3 };
}

function d518(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { dot_id: v0, dot_stat: v1, hero_uid: v2 };
}

function d519(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { ruse_id: v0, ruse_lv: v1 };
}

function d517(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d518(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d519(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { dot_list: v0, ruse_list: v1 };
}

function d520(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, dot_id: v2, dot_stat: v3 };
}

function d521(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, disguise_id: v2, op_type: v3 };
}

function d523(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { disguise_id: v0, state: v1 };
}

function d522(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d523(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { disguise_list: v0 };
}

function d525(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, stime: v1, etime: v2 };
}

function d524(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d525(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d527(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0 };
}

function d526(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d527(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d529(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { target_id: v0, target_fins: v1 };
}

function d528(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d529(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, grade_proc: v1, total_times: v2, target: v3, target_times: v4, target_fins_list: v5 };
}

function d530(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, grade_proc: v1 };
}

function d531(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, target: v1 };
}

function d532(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d271(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, gift_list: v1 };
}

function d533(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, gift_id: v1, gift_times: v2 };
}

function d535(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { task_id: v0, task_val: v1, task_state: v2 };
}

function d534(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d535(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, task_list: v1 };
}

function d536(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d535(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, task_update_list: v1 };
}

function d538(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { fin_id: v0 };
}

function d537(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d538(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, fin_list: v1 };
}

function d539(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, total_times: v1, target: v2 };
}

function d540(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, id: v1 };
}

function d542(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rank: v0, role_id: v1, name: v2, icon: v3, frame: v4, var: v5 };
}

function d541(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d542(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { uid: v0, rank_list: v1, my_rank: v2, var: v3 };
}

function d543(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, score: v1 };
}

function d545(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { grade_id: v0, grade_proc: v1, grade_state: v2 };
}

function d544(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d545(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, score: v1, grade_list: v2 };
}

function d546(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d535(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, task_update_list: v1, score: v2 };
}

function d548(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { goods_id: v0, buy_count: v1 };
}

function d547(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d548(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, goods_buy_info: v1 };
}

function d549(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, goods_id: v1, buy_count: v2 };
}

function d551(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { grade_id: v0, grade_proc: v1, grade_state: v2 };
}

function d550(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d551(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, score: v1, grade_list: v2 };
}

function d552(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, task_list: v1, score: v2 };
}

function d553(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, task_update_list: v1, score: v2 };
}

function d554(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { uid: v0, target: v1, target_times: v2 };
}

function d556(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rank: v0, role_id: v1, name: v2, icon: v3, frame: v4, zone_id: v5, times: v6 };
}

function d555(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d556(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, my_rank: v1, times: v2, rank_list: v3 };
}

function d558(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { talent_id: v0, num: v1 };
}

function d557(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d558(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { periods: v0, start_time: v1, end_time: v2, fight_times: v3, red_num: v4, fight_tag: v5, show_reward_flag: v6, talent_list: v7 };
}

function d561(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v6 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v8 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, name: v1, zone_id: v2, lev: v3, fc: v4, looks: v5, tag: v6, index_id: v7, reward_flag: v8, invite_time: v9, hp: v10, hp_max: v11 };
}

function d560(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d561(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_id: v0, status: v1, role_list: v2 };
}

function d559(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d560(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_list: v0 };
}

function d563(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { talent_id: v0, lev: v1 };
}

function d562(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d561(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d563(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_id: v0, id: v1, status: v2, role_list: v3, talent_list: v4 };
}

function d565(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v8 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v9 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v11 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { index: v0, record_id: v1, index_result: v2, role_id: v3, name: v4, zone_id: v5, lev: v6, other_looks: v7, def_role_id: v8, def_name: v9, def_zone_id: v10, def_lev: v11, def_other_looks: v12 };
}

function d564(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d565(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d561(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, battle_result_list: v2, self_role_id_list: v3, award: v4, season_point: v5, god_point: v6, pass_point: v7 };
}

function d567(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, name: v1, zone_id: v2, lev: v3, fc: v4, looks: v5, hp: v6, hp_max: v7 };
}

function d566(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d567(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { mon_list: v0 };
}

function d568(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { index: v0, is_end: v1 };
}

function d570(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rank: v0, role_id: v1, name: v2, zone_id: v3, lev: v4, fc: v5, looks: v6, help_point: v7, pass_point: v8, talent_point: v9 };
}

function d569(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d570(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rank_list: v0, self_rank_index: v1, self_help_point: v2, self_pass_point: v3, self_talent_point: v4 };
}

function d572(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d561(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_id: v0, top_time: v1, get_flag: v2, role_list: v3 };
}

function d571(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d572(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { mountain_top_list: v0 };
}

function d573(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { type: v0 };
}

function d574(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, fight_tag: v2 };
}

function d576(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rid: v0, name: v1, face: v2 };
}

function d575(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d576(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, red_num: v2, money_num: v3, role_list: v4 };
}

function d578(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { team_id: v0, top_time: v1 };
}

function d577(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d578(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { top_list: v0 };
}

function d580(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { role_id: v0, zone_id: v1, name: v2, msg: v3 };
}

function d579(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d580(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { msg_list: v0 };
}

function d582(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { group_id: v0, lev: v1 };
}

function d583(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { rune_id: v0, star: v1, pos: v2 };
}

function d581(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d582(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d583(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { lev: v0, resonance_list: v1, rune_list: v2 };
}

function d584(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, lev: v2 };
}

function d585(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, rune_id: v2, new_star: v3 };
}

function d586(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, rune_id: v2, old_star: v3, new_star: v4 };
}

function d587(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { times: v0, hope_id: v1 };
}

function d588(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, times: v2 };
}

function d589(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, hope_id: v2 };
}

function d590(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d271(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { gift_list: v0 };
}

function d591(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, gift_id: v2, gift_times: v3 };
}

function d592(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d192(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { item_list: v0 };
}

function d594(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { task_id: v0, progress: v1, status: v2 };
}

function d596(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { index: v0 };
}

function d595(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d596(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d596(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, is_buy: v1, free_award_list: v2, buy_award_list: v3 };
}

function d593(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d594(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d595(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { sw_lv: v0, task_list: v1, order_list: v2 };
}

function d597(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, task_id: v2 };
}

function d598(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, unique_id: v2 };
}

function d599(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, term_id: v2, unique_id: v3, type: v4 };
}

function d601(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { card_id: v0, charge: v1, expire: v2, cur_day: v3, get_day_list: v4 };
}

function d600(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d601(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { card_list: v0 };
}

function d603(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d596(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d596(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { fund_id: v0, is_buy: v1, free_award_list: v2, buy_award_list: v3 };
}

function d602(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d603(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { fund_list: v0 };
}

function d605(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { rare_id: v0 };
}

function d606(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, base_id: v1, finish_time: v2, item_list: v3, cond_list: v4 };
}

function d607(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { id: v0 };
}

function d604(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d605(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d606(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d607(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { left_ref_times: v0, is_activity_open: v1, active_advance: v2, active_luxury: v3, overflow_end_time: v4, set_auto_list: v5, event_list: v6, exe_id_list: v7 };
}

function d608(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getUint16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d607(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, id: v2, finish_time: v3, hero_id_list: v4 };
}

function d610(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { rare_id: v0, set_type: v1 };
}

function d609(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d610(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, rare_id_list: v2 };
}

function d611(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d594(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { task_list: v0, active: v1 };
}

function d612(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, task_id: v2, active: v3 };
}

function d613(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, active: v2 };
}

function d615(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { task_id: v0 };
}

function d614(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d615(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, id_list: v2, active: v3 };
}

function d617(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, free_state: v1, recharge_state: v2 };
}

function d616(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d617(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { term_id: v0, term_start_time: v1, term_end_time: v2, active: v3, is_buy: v4, award_list: v5 };
}

function d618(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, id: v2, type: v3, free_award: v4, recharge_award: v5 };
}

function d620(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { type: v0, left_times: v1 };
}

function d619(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d620(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { left_refresh_time: v0, tax_list: v1 };
}

function d621(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, type: v2, left_times: v3 };
}

function d623(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { gift_id: v0, expire_date: v1 };
}

function d622(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d623(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { privilege_list: v0 };
}

function d624(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, gift_id: v2, expire_date: v3 };
}

function d625(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { privilege_id: v0 };
}

function d628(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { hero_dot: v0, hero_uid: v1 };
}

function d627(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d628(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { kung_group_id: v0, kung_group_star: v1, kung_group_uid: v2, kung_group_hero_list: v3 };
}

function d629(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { kung_id: v0, kung_star: v1, kung_uid: v2 };
}

function d626(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d627(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d629(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { kung_group_list: v0, kung_list: v1 };
}

function d630(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { kung_group_id: v0, kung_group_star: v1, kung_group_uid: v2 };
}

function d631(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { kung_group_id: v0, hero_dot: v1, hero_uid: v2 };
}

function d633(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { lottery_pool_id: v0, target: v1, total_times: v2 };
}

function d632(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d633(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d271(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { etime: v0, lottery_list: v1, gift_list: v2 };
}

function d634(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { lottery_pool_id: v0, target: v1 };
}

function d635(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { lottery_pool_id: v0, total_times: v1 };
}

function d637(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d43(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { equip_uid: v0, equip_sysid: v1, random_attr: v2 };
}

function d638(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { part: v0, forgeLevel: v1 };
}

function d636(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d637(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d638(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { equip_list: v0, forgeLevel_list: v1, forge_suit: v2, suit: v3 };
}

function d639(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d43(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, suit_id: v2, tack_off_uid: v3, equip_sysid: v4, equip_uid: v5, random_attr: v6 };
}

function d640(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, wear_uid: v2 };
}

function d642(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { equip_uid: v0 };
}

function d641(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d642(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d637(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { suit_id: v0, tack_off_equip_list: v1, equip_list: v2 };
}

function d643(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d642(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { tack_off_equip_list: v0 };
}

function d644(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d638(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, forgeLevel_list: v2, forge_suit: v3 };
}

function d647(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { hero_id: v0, post: v1 };
}

function d648(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { link: v0, link_hero: v1 };
}

function d646(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d647(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d648(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { book_id: v0, activate_state: v1, hero_list: v2, link_hero_list: v3 };
}

function d649(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { group_id: v0, resonance_id: v1 };
}

function d645(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d646(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d649(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { level: v0, exp: v1, secret_book_list: v2, resonance_list: v3 };
}

function d650(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, exp: v2, book_id: v3 };
}

function d651(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, book_id: v2, hero_id: v3, post: v4 };
}

function d652(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, level: v2 };
}

function d653(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { book_id: v0 };
}

function d654(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { res: v0, book_id: v1, be_rob_hero_id: v2, hero_id: v3, post: v4 };
}

function d655(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, group_id: v2, resonance_id: v3 };
}

function d657(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { acc_stat_c: v0, acc_stat_n: v1 };
}

function d656(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d657(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { progress: v0, acc_stat: v1, fc: v2 };
}

function d659(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { book: v0, opty: v1, link_book: v2, link_hero: v3 };
}

function d658(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d659(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, link_list: v2 };
}

function d662(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { pos: v0, word_id: v1 };
}

function d661(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d662(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { camp: v0, uid: v1, treasure_id: v2, word_list: v3 };
}

function d663(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d662(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, treasure_id: v1, words_list: v2 };
}

function d664(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { camp: v0, times: v1 };
}

function d665(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { camp: v0, level: v1 };
}

function d667(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { pos: v0, item_id: v1 };
}

function d666(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d667(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { camp: v0, gem_list: v1 };
}

function d660(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d661(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d663(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d664(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d665(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d666(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d664(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v6 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { wear_list: v0, treasure_bag: v1, forge_list: v2, stage_level_list: v3, wear_gem_list: v4, no_red_num_list: v5, today_make: v6 };
}

function d668(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, treasure_id: v2 };
}

function d669(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, stage_level: v2, camp: v3 };
}

function d671(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d662(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { uid: v0, flag: v1, words_list: v2 };
}

function d670(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d671(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, treasure_list: v2 };
}

function d672(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d445(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, gem_list: v2 };
}

function d675(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { cond_id: v0 };
}

function d674(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d675(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { guard_id: v0, star_list: v1 };
}

function d676(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { goal_reward_id: v0 };
}

function d673(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d674(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d676(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { pass_guard_id: v0, total_star_num: v1, daily_salary: v2, pass_guard_list: v3, goal_reward_list: v4 };
}

function d678(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { type: v0, record_id: v1, role_name: v2, looks: v3, value: v4, time: v5 };
}

function d677(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d678(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { guard_id: v0, pass_video: v1 };
}

function d679(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d675(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v5 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, guard_id: v2, star_list: v3, pass_guard_id: v4, first: v5 };
}

function d680(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, goal_reward_id: v1 };
}

function d682(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { index: v0, state: v1 };
}

function d681(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d682(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, recharge_list: v1 };
}

function d683(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, index: v2 };
}

function d685(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { uid: v0 };
}

function d686(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rank: v0, role_id: v1, role_name: v2, zone_id: v3, level: v4, looks: v5, damage: v6 };
}

function d684(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v7 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v8 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v9 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v10: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d685(b);
      if (e === null) return null;
      v10.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d685(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d686(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { my_rank: v0, stageId: v1, old_stage_id: v2, tips_state: v3, groupId: v4, max_damage: v5, point: v6, buy_war_token: v7, start_time: v8, war_token_time: v9, reward_list: v10, war_reward_list: v11, rank_list: v12 };
}

function d687(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { res: v0, msg: v1, point: v2, my_rank: v3, reward_state: v4, damage: v5, se_max_damage: v6, max_damage: v7 };
}

function d688(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d686(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { rank_list: v0 };
}

function d691(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { base_id: v0, star: v1 };
}

function d690(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d691(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { record_id: v0, damage: v1, embattle: v2 };
}

function d689(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d690(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { info_list: v0 };
}

function d692(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, uid: v2, type: v3 };
}

function d694(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { gift_id: v0, num: v1 };
}

function d693(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d694(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { qs: v0, end_time: v1, wish_weapon_id: v2, point: v3, free_num: v4, gift_buy_list: v5 };
}

function d695(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, point: v2, free_num: v3 };
}

function d696(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, weapon_chip_id: v2 };
}

function d697(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, gift_id: v2, num: v3 };
}

function d699(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { quest_id: v0, state: v1 };
}

function d698(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d699(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { reward_list: v0 };
}

function d700(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, quest_id: v2 };
}

function d702(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { quest_id: v0, progress: v1, state: v2 };
}

function d701(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d702(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { task_list: v0 };
}

function d703(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { state: v0 };
}

function d705(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, value: v1, state: v2 };
}

function d704(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d705(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { task_list: v0 };
}

function d707(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { id: v0, state: v1 };
}

function d706(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d707(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { qs: v0, etime: v1, money: v2, data_list: v3 };
}

function d708(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { visit_stat: v0, set_stat: v1 };
}

function d709(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { set_stat: v0 };
}

function d710(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { icon_stat: v0, focus_stat: v1, visit_stat: v2, visit_times: v3 };
}

function d711(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { end_time: v0 };
}

function d712(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getUint32(p, true);
  p += 4;
  b.position = p;
  return { activity_state: v0, cur_state_end_time: v1 };
}

function d713(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { res: v0, msg: v1, arena: v2 };
}

function d715(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  b.position = p;
  return { task_id: v0, value: v1, status: v2 };
}

function d714(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d715(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d715(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { arena: v0, sign_award_state: v1, daily_task_list: v2, achieve_task_list: v3 };
}

function d717(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, name: v1, server_id: v2, looks: v3, fc: v4, point: v5, rank: v6, win_times: v7, lose_times: v8 };
}

function d716(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d717(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { match_role_info: v0 };
}

function d719(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v10 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v11 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, name: v1, server_id: v2, looks: v3, lev: v4, fc: v5, old_point: v6, new_point: v7, old_rank: v8, new_rank: v9, win_times: v10, lose_times: v11 };
}

function d718(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d719(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { res: v0, msg: v1, udpate_role_list: v2 };
}

function d721(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v4 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v5 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { rank: v0, role_id: v1, name: v2, server_id: v3, lev: v4, fc: v5, point: v6, looks: v7 };
}

function d720(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d721(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { list: v0, my_rank: v1, my_point: v2 };
}

function d722(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, task_id: v2 };
}

function d724(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v3 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { id: v0, type: v1, point_change: v2, record_id: v3, other_role_id: v4, other_role_name: v5, other_server_id: v6, other_role_lv: v7, other_looks: v8 };
}

function d723(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d724(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { list: v0 };
}

function d726(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { reward_id: v0 };
}

function d725(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d726(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { my_rank: v0, remain_buy_count: v1, my_max_rank: v2, cha_num: v3, cj_list: v4 };
}

function d728(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { index: v0, id: v1, name: v2, is_robot: v3, zone_id: v4, rank: v5, looks: v6, fc: v7 };
}

function d727(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d728(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { enemy_list: v0 };
}

function d730(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v7 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rank: v0, id: v1, name: v2, is_robot: v3, zone_id: v4, lev: v5, looks: v6, fc: v7 };
}

function d729(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d730(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { rank_list: v0 };
}

function d732(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v6 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { rank: v0, id: v1, name: v2, is_robot: v3, zone_id: v4, looks: v5, fc: v6 };
}

function d731(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d732(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { top_rank_list: v0 };
}

function d734(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v5 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v6 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v8 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v9 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v10 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v11: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v11.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v12: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v12.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v13 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v14 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v15 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v16 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { atk_id: v0, def_id: v1, is_atk_win: v2, atk_rank: v3, def_rank: v4, atk_name: v5, def_name: v6, atk_zone_id: v7, def_zone_id: v8, atk_lev: v9, def_lev: v10, atk_looks: v11, def_looks: v12, atk_fc: v13, def_fc: v14, time: v15, record_id: v16 };
}

function d733(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d734(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { my_record_list: v0 };
}

function d735(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v0 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v4 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v5 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d277(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v7: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v7.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { s_name: v0, s_lev: v1, s_looks: v2, s_rank: v3, t_name: v4, t_lev: v5, t_looks: v6, award: v7 };
}

function d736(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d329(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d184(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { index: v0, rid: v1, is_revenge: v2, name: v3, fc: v4, pos_list: v5, hero_list: v6 };
}

function d737(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { result: v0, num: v1, msg: v2 };
}

function d738(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = bytes[p] as number;
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v2 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { res: v0, index: v1, msg: v2 };
}

function d741(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { hero_uid: v0, hero_dot: v1 };
}

function d742(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rune_dot: v0, rune_id: v1 };
}

function d740(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v4 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d741(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d742(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v7 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v8: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d741(b);
      if (e === null) return null;
      v8.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v9 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { beast_id: v0, beast_star: v1, beast_stage: v2, beast_lv: v3, beast_book_state: v4, hero_list: v5, rune_list: v6, spirit_lv: v7, colorful_list: v8, link_beast_id: v9 };
}

function d739(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d740(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { beast_list: v0 };
}

function d743(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { beast_id: v0 };
}

function d744(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { beast_id: v0, beast_lv: v1 };
}

function d745(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { beast_id: v0, beast_star: v1 };
}

function d746(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { beast_id: v0, beast_stage: v1 };
}

function d747(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { beast_id: v0, hero_uid: v1, hero_dot: v2 };
}

function d748(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v1 = view.getInt8(p);
  p += 1;
  b.position = p;
  return { beast_id: v0, hero_dot: v1 };
}

function d749(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { beast_id: v0, rune_id: v1 };
}

function d750(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d742(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { beast_id: v0, rune_list: v1 };
}

function d752(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { award_id: v0 };
}

function d751(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d752(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d271(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { issue: v0, target: v1, total_times: v2, fins_list: v3, gift_list: v4, etime: v5 };
}

function d753(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { score: v0, top_score: v1, daily_score: v2, proc: v3, reset_times: v4 };
}

function d754(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d142(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { score: v0, grade_list: v1, etime: v2 };
}

function d755(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d535(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { fin_times: v0, task_list: v1 };
}

function d756(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d535(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { task_update_list: v0 };
}

function d758(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { rune_id: v0, rune_num: v1 };
}

function d757(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d758(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { opty: v0, list: v1 };
}

function d759(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { fin_times: v0 };
}

function d760(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { res: v0, msg: v1, beast_id1: v2, beast_id2: v3 };
}

function d761(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v3 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { res: v0, msg: v1, beast_id: v2, lev: v3 };
}

function d764(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  b.position = p;
  return { book_id: v0, book_star: v1 };
}

function d765(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { skill_id: v0 };
}

function d763(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d764(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d765(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { book_type: v0, hero_book_list: v1, skill_data: v2, book_value: v3, book_reset_time: v4 };
}

function d762(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d763(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { book_type_list: v0 };
}

function d766(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { book_id: v0, book_star: v1, book_value: v2 };
}

function d767(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v1 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { book_type: v0, index: v1, skill_id: v2 };
}

function d769(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { key: v0, value: v1 };
}

function d768(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d769(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { attr_list: v0 };
}

function d770(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { event_id: v0, act_point: v1, act_count: v2 };
}

function d772(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { npc_id: v0, num: v1 };
}

function d771(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d772(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { opt: v0, likability_award: v1, pass_award: v2 };
}

function d774(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { id: v0, star_lv: v1 };
}

function d775(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { hero_id: v0, pos: v1, level: v2, star: v3 };
}

function d773(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d774(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d775(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { monster_id: v0, monster_name: v1, fc: v2, godbeast_group: v3, monster_list: v4 };
}

function d777(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d74(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { npc_id: v0, num: v1, award_list: v2 };
}

function d776(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d777(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { npc_list: v0 };
}

function d778(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { npc_id: v0, id: v1 };
}

function d779(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v2: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d142(b);
      if (e === null) return null;
      v2.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { act_time: v0, count: v1, grade_list: v2 };
}

function d780(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d772(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v1: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d110(b);
      if (e === null) return null;
      v1.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { likability_award: v0, pass_award: v1 };
}

function d782(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v2 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v3: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d22(b);
      if (e === null) return null;
      v3.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v6 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v7 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, role_name: v1, opt: v2, looks: v3, zone_id: v4, online_time: v5, daily_box_val: v6, week_box_val: v7 };
}

function d781(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v5: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v5.push(e);
    }
    p = b.position;
  }
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v6: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d782(b);
      if (e === null) return null;
      v6.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_id: v0, team_name: v1, team_lv: v2, team_val: v3, box_val: v4, task_list: v5, team_list: v6 };
}

function d785(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, role_name: v1, icon: v2, frame: v3, zone_id: v4 };
}

function d784(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v2 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v3 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v4: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d785(b);
      if (e === null) return null;
      v4.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_id: v0, team_name: v1, team_lv: v2, state: v3, team_list: v4 };
}

function d783(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d784(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { team_list: v0 };
}

function d787(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v2 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v3 = view.getInt32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v4 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { role_id: v0, role_name: v1, icon: v2, frame: v3, fc: v4 };
}

function d786(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d787(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { apply_list: v0 };
}

function d789(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v2 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v3 = readText(bytes, p, n);
  p += n;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v4 = view.getUint32(p, true);
  p += 4;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v5 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { role_id: v0, role_name: v1, fc: v2, guild_name: v3, online_time: v4, zone_id: v5 };
}

function d788(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d789(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { invite_list: v0 };
}

function d790(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getUint16(p, true);
  p += 2;
  if (p + n > end) cut(b, p, n, end);
  const v1 = readText(bytes, p, n);
  p += n;
  b.position = p;
  return { opt: v0, team_name: v1 };
}

function d791(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v0 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { role_id: v0 };
}

function d792(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  const v0 = view.getInt8(p);
  p += 1;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);
  const v1 = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));
  p += 8;
  b.position = p;
  return { opt: v0, role_id: v1 };
}

function d793(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v0 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { box_val: v0 };
}

function d794(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  let n: number;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  n = view.getInt16(p, true);
  p += 2;
  const v0: NetRecord[] = [];
  if (n > 0) {
    b.position = p;
    for (let i = 0; i < n; i++) {
      const e = d272(b);
      if (e === null) return null;
      v0.push(e);
    }
    p = b.position;
  }
  b.position = p;
  return { task_list: v0 };
}

function d795(b: ByteBuffer): NetRecord | null {
  const bytes = b.bytes;
  const view = b.view;
  const end = b.length;
  let p = b.position;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 2 > end) cut(b, p, 2, end);
  const v0 = view.getInt16(p, true);
  p += 2;
  if (p >= end) {
    b.position = p;
    return null;
  }
  if (p + 4 > end) cut(b, p, 4, end);
  const v1 = view.getInt32(p, true);
  p += 4;
  b.position = p;
  return { team_lv: v0, team_val: v1 };
}
