/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $String = $util.global.String, $Number = $util.global.Number, $Array = $util.global.Array, $isFinite = $util.global.isFinite, $Boolean = $util.global.Boolean;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const feed = $root.feed = (() => {

    /**
     * Namespace feed.
     * @exports feed
     * @namespace
     */
    const feed = {};

    feed.LogIn = (function() {

        /**
         * Properties of a LogIn.
         * @typedef {Object} feed.LogIn.$Properties
         * @property {string|null} [login] LogIn login
         * @property {string|null} [pwd] LogIn pwd
         * @property {number|null} [device] LogIn device
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LogIn.
         * @memberof feed
         * @interface ILogIn
         * @augments feed.LogIn.$Properties
         * @deprecated Use feed.LogIn.$Properties instead.
         */

        /**
         * Shape of a LogIn.
         * @typedef {feed.LogIn.$Properties} feed.LogIn.$Shape
         */

        /**
         * Constructs a new LogIn.
         * @memberof feed
         * @classdesc Represents a LogIn.
         * @constructor
         * @param {feed.LogIn.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LogIn = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LogIn login.
         * @member {string} login
         * @memberof feed.LogIn
         * @instance
         */
        LogIn.prototype.login = "";

        /**
         * LogIn pwd.
         * @member {string} pwd
         * @memberof feed.LogIn
         * @instance
         */
        LogIn.prototype.pwd = "";

        /**
         * LogIn device.
         * @member {number} device
         * @memberof feed.LogIn
         * @instance
         */
        LogIn.prototype.device = 0;

        /**
         * Creates a new LogIn instance using the specified properties.
         * @function create
         * @memberof feed.LogIn
         * @static
         * @param {feed.LogIn.$Properties=} [properties] Properties to set
         * @returns {feed.LogIn} LogIn instance
         * @type {{
         *   (properties: feed.LogIn.$Shape): feed.LogIn & feed.LogIn.$Shape;
         *   (properties?: feed.LogIn.$Properties): feed.LogIn;
         * }}
         */
        LogIn.create = function(properties) {
            return new LogIn(properties);
        };

        /**
         * Encodes the specified LogIn message. Does not implicitly {@link feed.LogIn.verify|verify} messages.
         * @function encode
         * @memberof feed.LogIn
         * @static
         * @param {feed.LogIn.$Properties} message LogIn message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LogIn.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.login != null && $Object.hasOwnProperty.call(message, "login") && message.login !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.login);
            if (message.pwd != null && $Object.hasOwnProperty.call(message, "pwd") && message.pwd !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.pwd);
            if (message.device != null && $Object.hasOwnProperty.call(message, "device") && message.device !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.device);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a LogIn message from the specified reader or buffer.
         * @function decode
         * @memberof feed.LogIn
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.LogIn & feed.LogIn.$Shape} LogIn
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LogIn.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.LogIn();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.login = value;
                        else
                            delete message.login;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.pwd = value;
                        else
                            delete message.pwd;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.device = value;
                        else
                            delete message.device;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a LogIn message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.LogIn
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.LogIn} LogIn
         */
        LogIn.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.LogIn)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.LogIn: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.LogIn();
            if (object.login != null)
                if (typeof object.login !== "string" || object.login.length)
                    message.login = $String(object.login);
            if (object.pwd != null)
                if (typeof object.pwd !== "string" || object.pwd.length)
                    message.pwd = $String(object.pwd);
            if (object.device != null)
                if ($Number(object.device) !== 0)
                    message.device = object.device | 0;
            return message;
        };

        /**
         * Creates a plain object from a LogIn message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.LogIn
         * @static
         * @param {feed.LogIn} message LogIn
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LogIn.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.login = "";
                object.pwd = "";
                object.device = 0;
            }
            if (message.login != null && $Object.hasOwnProperty.call(message, "login"))
                object.login = message.login;
            if (message.pwd != null && $Object.hasOwnProperty.call(message, "pwd"))
                object.pwd = message.pwd;
            if (message.device != null && $Object.hasOwnProperty.call(message, "device"))
                object.device = message.device;
            return object;
        };

        /**
         * Converts this LogIn to JSON.
         * @function toJSON
         * @memberof feed.LogIn
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LogIn.prototype.toJSON = function() {
            return LogIn.toObject(this, $protobuf.util.toJSONOptions);
        };

        return LogIn;
    })();

    feed.QSymbol = (function() {

        /**
         * Properties of a QSymbol.
         * @typedef {Object} feed.QSymbol.$Properties
         * @property {string|null} [sbl] QSymbol sbl
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a QSymbol.
         * @memberof feed
         * @interface IQSymbol
         * @augments feed.QSymbol.$Properties
         * @deprecated Use feed.QSymbol.$Properties instead.
         */

        /**
         * Shape of a QSymbol.
         * @typedef {feed.QSymbol.$Properties} feed.QSymbol.$Shape
         */

        /**
         * Constructs a new QSymbol.
         * @memberof feed
         * @classdesc Represents a QSymbol.
         * @constructor
         * @param {feed.QSymbol.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const QSymbol = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * QSymbol sbl.
         * @member {string} sbl
         * @memberof feed.QSymbol
         * @instance
         */
        QSymbol.prototype.sbl = "";

        /**
         * Creates a new QSymbol instance using the specified properties.
         * @function create
         * @memberof feed.QSymbol
         * @static
         * @param {feed.QSymbol.$Properties=} [properties] Properties to set
         * @returns {feed.QSymbol} QSymbol instance
         * @type {{
         *   (properties: feed.QSymbol.$Shape): feed.QSymbol & feed.QSymbol.$Shape;
         *   (properties?: feed.QSymbol.$Properties): feed.QSymbol;
         * }}
         */
        QSymbol.create = function(properties) {
            return new QSymbol(properties);
        };

        /**
         * Encodes the specified QSymbol message. Does not implicitly {@link feed.QSymbol.verify|verify} messages.
         * @function encode
         * @memberof feed.QSymbol
         * @static
         * @param {feed.QSymbol.$Properties} message QSymbol message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        QSymbol.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl") && message.sbl !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.sbl);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a QSymbol message from the specified reader or buffer.
         * @function decode
         * @memberof feed.QSymbol
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.QSymbol & feed.QSymbol.$Shape} QSymbol
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        QSymbol.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.QSymbol();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.sbl = value;
                        else
                            delete message.sbl;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a QSymbol message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.QSymbol
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.QSymbol} QSymbol
         */
        QSymbol.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.QSymbol)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.QSymbol: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.QSymbol();
            if (object.sbl != null)
                if (typeof object.sbl !== "string" || object.sbl.length)
                    message.sbl = $String(object.sbl);
            return message;
        };

        /**
         * Creates a plain object from a QSymbol message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.QSymbol
         * @static
         * @param {feed.QSymbol} message QSymbol
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        QSymbol.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults)
                object.sbl = "";
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl"))
                object.sbl = message.sbl;
            return object;
        };

        /**
         * Converts this QSymbol to JSON.
         * @function toJSON
         * @memberof feed.QSymbol
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        QSymbol.prototype.toJSON = function() {
            return QSymbol.toObject(this, $protobuf.util.toJSONOptions);
        };

        return QSymbol;
    })();

    feed.Subscribe = (function() {

        /**
         * Properties of a Subscribe.
         * @typedef {Object} feed.Subscribe.$Properties
         * @property {Array.<feed.QSymbol.$Properties>|null} [sbls] Subscribe sbls
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Subscribe.
         * @memberof feed
         * @interface ISubscribe
         * @augments feed.Subscribe.$Properties
         * @deprecated Use feed.Subscribe.$Properties instead.
         */

        /**
         * Shape of a Subscribe.
         * @typedef {feed.Subscribe.$Properties} feed.Subscribe.$Shape
         */

        /**
         * Constructs a new Subscribe.
         * @memberof feed
         * @classdesc Represents a Subscribe.
         * @constructor
         * @param {feed.Subscribe.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Subscribe = function (properties) {
            this.sbls = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Subscribe sbls.
         * @member {Array.<feed.QSymbol.$Properties>} sbls
         * @memberof feed.Subscribe
         * @instance
         */
        Subscribe.prototype.sbls = $util.emptyArray;

        /**
         * Creates a new Subscribe instance using the specified properties.
         * @function create
         * @memberof feed.Subscribe
         * @static
         * @param {feed.Subscribe.$Properties=} [properties] Properties to set
         * @returns {feed.Subscribe} Subscribe instance
         * @type {{
         *   (properties: feed.Subscribe.$Shape): feed.Subscribe & feed.Subscribe.$Shape;
         *   (properties?: feed.Subscribe.$Properties): feed.Subscribe;
         * }}
         */
        Subscribe.create = function(properties) {
            return new Subscribe(properties);
        };

        /**
         * Encodes the specified Subscribe message. Does not implicitly {@link feed.Subscribe.verify|verify} messages.
         * @function encode
         * @memberof feed.Subscribe
         * @static
         * @param {feed.Subscribe.$Properties} message Subscribe message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Subscribe.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.sbls != null && message.sbls.length)
                for (let i = 0; i < message.sbls.length; ++i)
                    $root.feed.QSymbol.encode(message.sbls[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Subscribe message from the specified reader or buffer.
         * @function decode
         * @memberof feed.Subscribe
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.Subscribe & feed.Subscribe.$Shape} Subscribe
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Subscribe.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.Subscribe();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.sbls && message.sbls.length))
                            message.sbls = [];
                        message.sbls.push($root.feed.QSymbol.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a Subscribe message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.Subscribe
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.Subscribe} Subscribe
         */
        Subscribe.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.Subscribe)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.Subscribe: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.Subscribe();
            if (object.sbls) {
                if (!$Array.isArray(object.sbls))
                    throw $TypeError(".feed.Subscribe.sbls: array expected");
                message.sbls = $Array(object.sbls.length);
                for (let i = 0; i < object.sbls.length; ++i) {
                    if (!$util.isObject(object.sbls[i]))
                        throw $TypeError(".feed.Subscribe.sbls: object expected");
                    message.sbls[i] = $root.feed.QSymbol.fromObject(object.sbls[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a Subscribe message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.Subscribe
         * @static
         * @param {feed.Subscribe} message Subscribe
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Subscribe.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.sbls = [];
            if (message.sbls && message.sbls.length) {
                object.sbls = $Array(message.sbls.length);
                for (let j = 0; j < message.sbls.length; ++j)
                    object.sbls[j] = $root.feed.QSymbol.toObject(message.sbls[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this Subscribe to JSON.
         * @function toJSON
         * @memberof feed.Subscribe
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Subscribe.prototype.toJSON = function() {
            return Subscribe.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Subscribe;
    })();

    feed.NewOrder = (function() {

        /**
         * Properties of a NewOrder.
         * @typedef {Object} feed.NewOrder.$Properties
         * @property {string|null} [sbl] NewOrder sbl
         * @property {number|null} [act] NewOrder act
         * @property {number|null} [type] NewOrder type
         * @property {number|null} [vol] NewOrder vol
         * @property {number|null} [price] NewOrder price
         * @property {number|null} [sl] NewOrder sl
         * @property {number|null} [tp] NewOrder tp
         * @property {number|null} [position] NewOrder position
         * @property {number|null} [positionby] NewOrder positionby
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a NewOrder.
         * @memberof feed
         * @interface INewOrder
         * @augments feed.NewOrder.$Properties
         * @deprecated Use feed.NewOrder.$Properties instead.
         */

        /**
         * Shape of a NewOrder.
         * @typedef {feed.NewOrder.$Properties} feed.NewOrder.$Shape
         */

        /**
         * Constructs a new NewOrder.
         * @memberof feed
         * @classdesc Represents a NewOrder.
         * @constructor
         * @param {feed.NewOrder.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const NewOrder = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * NewOrder sbl.
         * @member {string} sbl
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.sbl = "";

        /**
         * NewOrder act.
         * @member {number} act
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.act = 0;

        /**
         * NewOrder type.
         * @member {number} type
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.type = 0;

        /**
         * NewOrder vol.
         * @member {number} vol
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.vol = 0;

        /**
         * NewOrder price.
         * @member {number} price
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.price = 0;

        /**
         * NewOrder sl.
         * @member {number} sl
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.sl = 0;

        /**
         * NewOrder tp.
         * @member {number} tp
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.tp = 0;

        /**
         * NewOrder position.
         * @member {number} position
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.position = 0;

        /**
         * NewOrder positionby.
         * @member {number} positionby
         * @memberof feed.NewOrder
         * @instance
         */
        NewOrder.prototype.positionby = 0;

        /**
         * Creates a new NewOrder instance using the specified properties.
         * @function create
         * @memberof feed.NewOrder
         * @static
         * @param {feed.NewOrder.$Properties=} [properties] Properties to set
         * @returns {feed.NewOrder} NewOrder instance
         * @type {{
         *   (properties: feed.NewOrder.$Shape): feed.NewOrder & feed.NewOrder.$Shape;
         *   (properties?: feed.NewOrder.$Properties): feed.NewOrder;
         * }}
         */
        NewOrder.create = function(properties) {
            return new NewOrder(properties);
        };

        /**
         * Encodes the specified NewOrder message. Does not implicitly {@link feed.NewOrder.verify|verify} messages.
         * @function encode
         * @memberof feed.NewOrder
         * @static
         * @param {feed.NewOrder.$Properties} message NewOrder message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NewOrder.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl") && message.sbl !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.sbl);
            if (message.act != null && $Object.hasOwnProperty.call(message, "act") && message.act !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.act);
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.type);
            if (message.vol != null && $Object.hasOwnProperty.call(message, "vol") && message.vol !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.vol);
            if (message.price != null && $Object.hasOwnProperty.call(message, "price") && !$Object.is(message.price, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.price);
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl") && !$Object.is(message.sl, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.sl);
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp") && !$Object.is(message.tp, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.tp);
            if (message.position != null && $Object.hasOwnProperty.call(message, "position") && message.position !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.position);
            if (message.positionby != null && $Object.hasOwnProperty.call(message, "positionby") && message.positionby !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).int32(message.positionby);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a NewOrder message from the specified reader or buffer.
         * @function decode
         * @memberof feed.NewOrder
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.NewOrder & feed.NewOrder.$Shape} NewOrder
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NewOrder.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.NewOrder();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.sbl = value;
                        else
                            delete message.sbl;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.act = value;
                        else
                            delete message.act;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.vol = value;
                        else
                            delete message.vol;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.price = value;
                        else
                            delete message.price;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sl = value;
                        else
                            delete message.sl;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.tp = value;
                        else
                            delete message.tp;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.position = value;
                        else
                            delete message.position;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.positionby = value;
                        else
                            delete message.positionby;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a NewOrder message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.NewOrder
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.NewOrder} NewOrder
         */
        NewOrder.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.NewOrder)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.NewOrder: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.NewOrder();
            if (object.sbl != null)
                if (typeof object.sbl !== "string" || object.sbl.length)
                    message.sbl = $String(object.sbl);
            if (object.act != null)
                if ($Number(object.act) !== 0)
                    message.act = object.act | 0;
            if (object.type != null)
                if ($Number(object.type) !== 0)
                    message.type = object.type | 0;
            if (object.vol != null)
                if ($Number(object.vol) !== 0)
                    message.vol = object.vol | 0;
            if (object.price != null)
                if (!$Object.is($Number(object.price), 0))
                    message.price = $Number(object.price);
            if (object.sl != null)
                if (!$Object.is($Number(object.sl), 0))
                    message.sl = $Number(object.sl);
            if (object.tp != null)
                if (!$Object.is($Number(object.tp), 0))
                    message.tp = $Number(object.tp);
            if (object.position != null)
                if ($Number(object.position) !== 0)
                    message.position = object.position | 0;
            if (object.positionby != null)
                if ($Number(object.positionby) !== 0)
                    message.positionby = object.positionby | 0;
            return message;
        };

        /**
         * Creates a plain object from a NewOrder message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.NewOrder
         * @static
         * @param {feed.NewOrder} message NewOrder
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        NewOrder.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.sbl = "";
                object.act = 0;
                object.type = 0;
                object.vol = 0;
                object.price = 0;
                object.sl = 0;
                object.tp = 0;
                object.position = 0;
                object.positionby = 0;
            }
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl"))
                object.sbl = message.sbl;
            if (message.act != null && $Object.hasOwnProperty.call(message, "act"))
                object.act = message.act;
            if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                object.type = message.type;
            if (message.vol != null && $Object.hasOwnProperty.call(message, "vol"))
                object.vol = message.vol;
            if (message.price != null && $Object.hasOwnProperty.call(message, "price"))
                object.price = options.json && !$isFinite(message.price) ? $String(message.price) : message.price;
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl"))
                object.sl = options.json && !$isFinite(message.sl) ? $String(message.sl) : message.sl;
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp"))
                object.tp = options.json && !$isFinite(message.tp) ? $String(message.tp) : message.tp;
            if (message.position != null && $Object.hasOwnProperty.call(message, "position"))
                object.position = message.position;
            if (message.positionby != null && $Object.hasOwnProperty.call(message, "positionby"))
                object.positionby = message.positionby;
            return object;
        };

        /**
         * Converts this NewOrder to JSON.
         * @function toJSON
         * @memberof feed.NewOrder
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        NewOrder.prototype.toJSON = function() {
            return NewOrder.toObject(this, $protobuf.util.toJSONOptions);
        };

        return NewOrder;
    })();

    feed.ModOrder = (function() {

        /**
         * Properties of a ModOrder.
         * @typedef {Object} feed.ModOrder.$Properties
         * @property {number|null} [ticket] ModOrder ticket
         * @property {number|null} [price] ModOrder price
         * @property {number|null} [sl] ModOrder sl
         * @property {number|null} [tp] ModOrder tp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ModOrder.
         * @memberof feed
         * @interface IModOrder
         * @augments feed.ModOrder.$Properties
         * @deprecated Use feed.ModOrder.$Properties instead.
         */

        /**
         * Shape of a ModOrder.
         * @typedef {feed.ModOrder.$Properties} feed.ModOrder.$Shape
         */

        /**
         * Constructs a new ModOrder.
         * @memberof feed
         * @classdesc Represents a ModOrder.
         * @constructor
         * @param {feed.ModOrder.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ModOrder = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ModOrder ticket.
         * @member {number} ticket
         * @memberof feed.ModOrder
         * @instance
         */
        ModOrder.prototype.ticket = 0;

        /**
         * ModOrder price.
         * @member {number} price
         * @memberof feed.ModOrder
         * @instance
         */
        ModOrder.prototype.price = 0;

        /**
         * ModOrder sl.
         * @member {number} sl
         * @memberof feed.ModOrder
         * @instance
         */
        ModOrder.prototype.sl = 0;

        /**
         * ModOrder tp.
         * @member {number} tp
         * @memberof feed.ModOrder
         * @instance
         */
        ModOrder.prototype.tp = 0;

        /**
         * Creates a new ModOrder instance using the specified properties.
         * @function create
         * @memberof feed.ModOrder
         * @static
         * @param {feed.ModOrder.$Properties=} [properties] Properties to set
         * @returns {feed.ModOrder} ModOrder instance
         * @type {{
         *   (properties: feed.ModOrder.$Shape): feed.ModOrder & feed.ModOrder.$Shape;
         *   (properties?: feed.ModOrder.$Properties): feed.ModOrder;
         * }}
         */
        ModOrder.create = function(properties) {
            return new ModOrder(properties);
        };

        /**
         * Encodes the specified ModOrder message. Does not implicitly {@link feed.ModOrder.verify|verify} messages.
         * @function encode
         * @memberof feed.ModOrder
         * @static
         * @param {feed.ModOrder.$Properties} message ModOrder message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ModOrder.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.ticket != null && $Object.hasOwnProperty.call(message, "ticket") && message.ticket !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.ticket);
            if (message.price != null && $Object.hasOwnProperty.call(message, "price") && !$Object.is(message.price, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.price);
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl") && !$Object.is(message.sl, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.sl);
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp") && !$Object.is(message.tp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.tp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a ModOrder message from the specified reader or buffer.
         * @function decode
         * @memberof feed.ModOrder
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.ModOrder & feed.ModOrder.$Shape} ModOrder
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ModOrder.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.ModOrder();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.ticket = value;
                        else
                            delete message.ticket;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.price = value;
                        else
                            delete message.price;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sl = value;
                        else
                            delete message.sl;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.tp = value;
                        else
                            delete message.tp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a ModOrder message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.ModOrder
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.ModOrder} ModOrder
         */
        ModOrder.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.ModOrder)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.ModOrder: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.ModOrder();
            if (object.ticket != null)
                if ($Number(object.ticket) !== 0)
                    message.ticket = object.ticket | 0;
            if (object.price != null)
                if (!$Object.is($Number(object.price), 0))
                    message.price = $Number(object.price);
            if (object.sl != null)
                if (!$Object.is($Number(object.sl), 0))
                    message.sl = $Number(object.sl);
            if (object.tp != null)
                if (!$Object.is($Number(object.tp), 0))
                    message.tp = $Number(object.tp);
            return message;
        };

        /**
         * Creates a plain object from a ModOrder message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.ModOrder
         * @static
         * @param {feed.ModOrder} message ModOrder
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ModOrder.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.ticket = 0;
                object.price = 0;
                object.sl = 0;
                object.tp = 0;
            }
            if (message.ticket != null && $Object.hasOwnProperty.call(message, "ticket"))
                object.ticket = message.ticket;
            if (message.price != null && $Object.hasOwnProperty.call(message, "price"))
                object.price = options.json && !$isFinite(message.price) ? $String(message.price) : message.price;
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl"))
                object.sl = options.json && !$isFinite(message.sl) ? $String(message.sl) : message.sl;
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp"))
                object.tp = options.json && !$isFinite(message.tp) ? $String(message.tp) : message.tp;
            return object;
        };

        /**
         * Converts this ModOrder to JSON.
         * @function toJSON
         * @memberof feed.ModOrder
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ModOrder.prototype.toJSON = function() {
            return ModOrder.toObject(this, $protobuf.util.toJSONOptions);
        };

        return ModOrder;
    })();

    feed.ModPos = (function() {

        /**
         * Properties of a ModPos.
         * @typedef {Object} feed.ModPos.$Properties
         * @property {number|null} [ticket] ModPos ticket
         * @property {number|null} [sl] ModPos sl
         * @property {number|null} [tp] ModPos tp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ModPos.
         * @memberof feed
         * @interface IModPos
         * @augments feed.ModPos.$Properties
         * @deprecated Use feed.ModPos.$Properties instead.
         */

        /**
         * Shape of a ModPos.
         * @typedef {feed.ModPos.$Properties} feed.ModPos.$Shape
         */

        /**
         * Constructs a new ModPos.
         * @memberof feed
         * @classdesc Represents a ModPos.
         * @constructor
         * @param {feed.ModPos.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ModPos = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ModPos ticket.
         * @member {number} ticket
         * @memberof feed.ModPos
         * @instance
         */
        ModPos.prototype.ticket = 0;

        /**
         * ModPos sl.
         * @member {number} sl
         * @memberof feed.ModPos
         * @instance
         */
        ModPos.prototype.sl = 0;

        /**
         * ModPos tp.
         * @member {number} tp
         * @memberof feed.ModPos
         * @instance
         */
        ModPos.prototype.tp = 0;

        /**
         * Creates a new ModPos instance using the specified properties.
         * @function create
         * @memberof feed.ModPos
         * @static
         * @param {feed.ModPos.$Properties=} [properties] Properties to set
         * @returns {feed.ModPos} ModPos instance
         * @type {{
         *   (properties: feed.ModPos.$Shape): feed.ModPos & feed.ModPos.$Shape;
         *   (properties?: feed.ModPos.$Properties): feed.ModPos;
         * }}
         */
        ModPos.create = function(properties) {
            return new ModPos(properties);
        };

        /**
         * Encodes the specified ModPos message. Does not implicitly {@link feed.ModPos.verify|verify} messages.
         * @function encode
         * @memberof feed.ModPos
         * @static
         * @param {feed.ModPos.$Properties} message ModPos message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ModPos.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.ticket != null && $Object.hasOwnProperty.call(message, "ticket") && message.ticket !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.ticket);
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl") && !$Object.is(message.sl, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.sl);
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp") && !$Object.is(message.tp, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.tp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a ModPos message from the specified reader or buffer.
         * @function decode
         * @memberof feed.ModPos
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.ModPos & feed.ModPos.$Shape} ModPos
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ModPos.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.ModPos();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.ticket = value;
                        else
                            delete message.ticket;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sl = value;
                        else
                            delete message.sl;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.tp = value;
                        else
                            delete message.tp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a ModPos message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.ModPos
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.ModPos} ModPos
         */
        ModPos.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.ModPos)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.ModPos: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.ModPos();
            if (object.ticket != null)
                if ($Number(object.ticket) !== 0)
                    message.ticket = object.ticket | 0;
            if (object.sl != null)
                if (!$Object.is($Number(object.sl), 0))
                    message.sl = $Number(object.sl);
            if (object.tp != null)
                if (!$Object.is($Number(object.tp), 0))
                    message.tp = $Number(object.tp);
            return message;
        };

        /**
         * Creates a plain object from a ModPos message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.ModPos
         * @static
         * @param {feed.ModPos} message ModPos
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        ModPos.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.ticket = 0;
                object.sl = 0;
                object.tp = 0;
            }
            if (message.ticket != null && $Object.hasOwnProperty.call(message, "ticket"))
                object.ticket = message.ticket;
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl"))
                object.sl = options.json && !$isFinite(message.sl) ? $String(message.sl) : message.sl;
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp"))
                object.tp = options.json && !$isFinite(message.tp) ? $String(message.tp) : message.tp;
            return object;
        };

        /**
         * Converts this ModPos to JSON.
         * @function toJSON
         * @memberof feed.ModPos
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        ModPos.prototype.toJSON = function() {
            return ModPos.toObject(this, $protobuf.util.toJSONOptions);
        };

        return ModPos;
    })();

    feed.Response = (function() {

        /**
         * Properties of a Response.
         * @typedef {Object} feed.Response.$Properties
         * @property {number|null} [status] Response status
         * @property {boolean|null} [closed] Response closed
         * @property {number|null} [type] Response type
         * @property {string|null} [sbl] Response sbl
         * @property {number|null} [price] Response price
         * @property {number|null} [vol] Response vol
         * @property {number|null} [profit] Response profit
         * @property {number|null} [storage] Response storage
         * @property {number|null} [commission] Response commission
         * @property {number|null} [order] Response order
         * @property {number|null} [sl] Response sl
         * @property {number|null} [tp] Response tp
         * @property {number|null} [digit] Response digit
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Response.
         * @memberof feed
         * @interface IResponse
         * @augments feed.Response.$Properties
         * @deprecated Use feed.Response.$Properties instead.
         */

        /**
         * Shape of a Response.
         * @typedef {feed.Response.$Properties} feed.Response.$Shape
         */

        /**
         * Constructs a new Response.
         * @memberof feed
         * @classdesc Represents a Response.
         * @constructor
         * @param {feed.Response.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Response = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Response status.
         * @member {number} status
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.status = 0;

        /**
         * Response closed.
         * @member {boolean} closed
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.closed = false;

        /**
         * Response type.
         * @member {number} type
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.type = 0;

        /**
         * Response sbl.
         * @member {string} sbl
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.sbl = "";

        /**
         * Response price.
         * @member {number} price
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.price = 0;

        /**
         * Response vol.
         * @member {number} vol
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.vol = 0;

        /**
         * Response profit.
         * @member {number} profit
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.profit = 0;

        /**
         * Response storage.
         * @member {number} storage
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.storage = 0;

        /**
         * Response commission.
         * @member {number} commission
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.commission = 0;

        /**
         * Response order.
         * @member {number} order
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.order = 0;

        /**
         * Response sl.
         * @member {number} sl
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.sl = 0;

        /**
         * Response tp.
         * @member {number} tp
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.tp = 0;

        /**
         * Response digit.
         * @member {number} digit
         * @memberof feed.Response
         * @instance
         */
        Response.prototype.digit = 0;

        /**
         * Creates a new Response instance using the specified properties.
         * @function create
         * @memberof feed.Response
         * @static
         * @param {feed.Response.$Properties=} [properties] Properties to set
         * @returns {feed.Response} Response instance
         * @type {{
         *   (properties: feed.Response.$Shape): feed.Response & feed.Response.$Shape;
         *   (properties?: feed.Response.$Properties): feed.Response;
         * }}
         */
        Response.create = function(properties) {
            return new Response(properties);
        };

        /**
         * Encodes the specified Response message. Does not implicitly {@link feed.Response.verify|verify} messages.
         * @function encode
         * @memberof feed.Response
         * @static
         * @param {feed.Response.$Properties} message Response message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Response.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.status != null && $Object.hasOwnProperty.call(message, "status") && message.status !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.status);
            if (message.closed != null && $Object.hasOwnProperty.call(message, "closed") && message.closed !== false)
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.closed);
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.type);
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl") && message.sbl !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.sbl);
            if (message.price != null && $Object.hasOwnProperty.call(message, "price") && !$Object.is(message.price, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.price);
            if (message.vol != null && $Object.hasOwnProperty.call(message, "vol") && message.vol !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.vol);
            if (message.profit != null && $Object.hasOwnProperty.call(message, "profit") && !$Object.is(message.profit, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.profit);
            if (message.storage != null && $Object.hasOwnProperty.call(message, "storage") && !$Object.is(message.storage, 0))
                writer.uint32(/* id 8, wireType 1 =*/65).double(message.storage);
            if (message.commission != null && $Object.hasOwnProperty.call(message, "commission") && !$Object.is(message.commission, 0))
                writer.uint32(/* id 9, wireType 1 =*/73).double(message.commission);
            if (message.order != null && $Object.hasOwnProperty.call(message, "order") && message.order !== 0)
                writer.uint32(/* id 10, wireType 0 =*/80).int32(message.order);
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl") && !$Object.is(message.sl, 0))
                writer.uint32(/* id 11, wireType 1 =*/89).double(message.sl);
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp") && !$Object.is(message.tp, 0))
                writer.uint32(/* id 12, wireType 1 =*/97).double(message.tp);
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit") && message.digit !== 0)
                writer.uint32(/* id 13, wireType 0 =*/104).int32(message.digit);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Response message from the specified reader or buffer.
         * @function decode
         * @memberof feed.Response
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.Response & feed.Response.$Shape} Response
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Response.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.Response();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.status = value;
                        else
                            delete message.status;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.closed = value;
                        else
                            delete message.closed;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.sbl = value;
                        else
                            delete message.sbl;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.price = value;
                        else
                            delete message.price;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.vol = value;
                        else
                            delete message.vol;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.profit = value;
                        else
                            delete message.profit;
                        continue;
                    }
                case 8: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.storage = value;
                        else
                            delete message.storage;
                        continue;
                    }
                case 9: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.commission = value;
                        else
                            delete message.commission;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.order = value;
                        else
                            delete message.order;
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sl = value;
                        else
                            delete message.sl;
                        continue;
                    }
                case 12: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.tp = value;
                        else
                            delete message.tp;
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.digit = value;
                        else
                            delete message.digit;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a Response message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.Response
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.Response} Response
         */
        Response.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.Response)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.Response: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.Response();
            if (object.status != null)
                if ($Number(object.status) !== 0)
                    message.status = object.status | 0;
            if (object.closed != null)
                if (object.closed)
                    message.closed = $Boolean(object.closed);
            if (object.type != null)
                if ($Number(object.type) !== 0)
                    message.type = object.type | 0;
            if (object.sbl != null)
                if (typeof object.sbl !== "string" || object.sbl.length)
                    message.sbl = $String(object.sbl);
            if (object.price != null)
                if (!$Object.is($Number(object.price), 0))
                    message.price = $Number(object.price);
            if (object.vol != null)
                if ($Number(object.vol) !== 0)
                    message.vol = object.vol | 0;
            if (object.profit != null)
                if (!$Object.is($Number(object.profit), 0))
                    message.profit = $Number(object.profit);
            if (object.storage != null)
                if (!$Object.is($Number(object.storage), 0))
                    message.storage = $Number(object.storage);
            if (object.commission != null)
                if (!$Object.is($Number(object.commission), 0))
                    message.commission = $Number(object.commission);
            if (object.order != null)
                if ($Number(object.order) !== 0)
                    message.order = object.order | 0;
            if (object.sl != null)
                if (!$Object.is($Number(object.sl), 0))
                    message.sl = $Number(object.sl);
            if (object.tp != null)
                if (!$Object.is($Number(object.tp), 0))
                    message.tp = $Number(object.tp);
            if (object.digit != null)
                if ($Number(object.digit) !== 0)
                    message.digit = object.digit | 0;
            return message;
        };

        /**
         * Creates a plain object from a Response message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.Response
         * @static
         * @param {feed.Response} message Response
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Response.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.status = 0;
                object.closed = false;
                object.type = 0;
                object.sbl = "";
                object.price = 0;
                object.vol = 0;
                object.profit = 0;
                object.storage = 0;
                object.commission = 0;
                object.order = 0;
                object.sl = 0;
                object.tp = 0;
                object.digit = 0;
            }
            if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
                object.status = message.status;
            if (message.closed != null && $Object.hasOwnProperty.call(message, "closed"))
                object.closed = message.closed;
            if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                object.type = message.type;
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl"))
                object.sbl = message.sbl;
            if (message.price != null && $Object.hasOwnProperty.call(message, "price"))
                object.price = options.json && !$isFinite(message.price) ? $String(message.price) : message.price;
            if (message.vol != null && $Object.hasOwnProperty.call(message, "vol"))
                object.vol = message.vol;
            if (message.profit != null && $Object.hasOwnProperty.call(message, "profit"))
                object.profit = options.json && !$isFinite(message.profit) ? $String(message.profit) : message.profit;
            if (message.storage != null && $Object.hasOwnProperty.call(message, "storage"))
                object.storage = options.json && !$isFinite(message.storage) ? $String(message.storage) : message.storage;
            if (message.commission != null && $Object.hasOwnProperty.call(message, "commission"))
                object.commission = options.json && !$isFinite(message.commission) ? $String(message.commission) : message.commission;
            if (message.order != null && $Object.hasOwnProperty.call(message, "order"))
                object.order = message.order;
            if (message.sl != null && $Object.hasOwnProperty.call(message, "sl"))
                object.sl = options.json && !$isFinite(message.sl) ? $String(message.sl) : message.sl;
            if (message.tp != null && $Object.hasOwnProperty.call(message, "tp"))
                object.tp = options.json && !$isFinite(message.tp) ? $String(message.tp) : message.tp;
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit"))
                object.digit = message.digit;
            return object;
        };

        /**
         * Converts this Response to JSON.
         * @function toJSON
         * @memberof feed.Response
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Response.prototype.toJSON = function() {
            return Response.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Response;
    })();

    feed.UserInfo = (function() {

        /**
         * Properties of a UserInfo.
         * @typedef {Object} feed.UserInfo.$Properties
         * @property {string|null} [login] UserInfo login
         * @property {number|null} [leverage] UserInfo leverage
         * @property {string|null} [name] UserInfo name
         * @property {string|null} [group] UserInfo group
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a UserInfo.
         * @memberof feed
         * @interface IUserInfo
         * @augments feed.UserInfo.$Properties
         * @deprecated Use feed.UserInfo.$Properties instead.
         */

        /**
         * Shape of a UserInfo.
         * @typedef {feed.UserInfo.$Properties} feed.UserInfo.$Shape
         */

        /**
         * Constructs a new UserInfo.
         * @memberof feed
         * @classdesc Represents a UserInfo.
         * @constructor
         * @param {feed.UserInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UserInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UserInfo login.
         * @member {string} login
         * @memberof feed.UserInfo
         * @instance
         */
        UserInfo.prototype.login = "";

        /**
         * UserInfo leverage.
         * @member {number} leverage
         * @memberof feed.UserInfo
         * @instance
         */
        UserInfo.prototype.leverage = 0;

        /**
         * UserInfo name.
         * @member {string} name
         * @memberof feed.UserInfo
         * @instance
         */
        UserInfo.prototype.name = "";

        /**
         * UserInfo group.
         * @member {string} group
         * @memberof feed.UserInfo
         * @instance
         */
        UserInfo.prototype.group = "";

        /**
         * Creates a new UserInfo instance using the specified properties.
         * @function create
         * @memberof feed.UserInfo
         * @static
         * @param {feed.UserInfo.$Properties=} [properties] Properties to set
         * @returns {feed.UserInfo} UserInfo instance
         * @type {{
         *   (properties: feed.UserInfo.$Shape): feed.UserInfo & feed.UserInfo.$Shape;
         *   (properties?: feed.UserInfo.$Properties): feed.UserInfo;
         * }}
         */
        UserInfo.create = function(properties) {
            return new UserInfo(properties);
        };

        /**
         * Encodes the specified UserInfo message. Does not implicitly {@link feed.UserInfo.verify|verify} messages.
         * @function encode
         * @memberof feed.UserInfo
         * @static
         * @param {feed.UserInfo.$Properties} message UserInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UserInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.login != null && $Object.hasOwnProperty.call(message, "login") && message.login !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.login);
            if (message.leverage != null && $Object.hasOwnProperty.call(message, "leverage") && message.leverage !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.leverage);
            if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.name);
            if (message.group != null && $Object.hasOwnProperty.call(message, "group") && message.group !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.group);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a UserInfo message from the specified reader or buffer.
         * @function decode
         * @memberof feed.UserInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.UserInfo & feed.UserInfo.$Shape} UserInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UserInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.UserInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.login = value;
                        else
                            delete message.login;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.leverage = value;
                        else
                            delete message.leverage;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.name = value;
                        else
                            delete message.name;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.group = value;
                        else
                            delete message.group;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a UserInfo message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.UserInfo
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.UserInfo} UserInfo
         */
        UserInfo.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.UserInfo)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.UserInfo: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.UserInfo();
            if (object.login != null)
                if (typeof object.login !== "string" || object.login.length)
                    message.login = $String(object.login);
            if (object.leverage != null)
                if ($Number(object.leverage) !== 0)
                    message.leverage = object.leverage | 0;
            if (object.name != null)
                if (typeof object.name !== "string" || object.name.length)
                    message.name = $String(object.name);
            if (object.group != null)
                if (typeof object.group !== "string" || object.group.length)
                    message.group = $String(object.group);
            return message;
        };

        /**
         * Creates a plain object from a UserInfo message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.UserInfo
         * @static
         * @param {feed.UserInfo} message UserInfo
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        UserInfo.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.login = "";
                object.leverage = 0;
                object.name = "";
                object.group = "";
            }
            if (message.login != null && $Object.hasOwnProperty.call(message, "login"))
                object.login = message.login;
            if (message.leverage != null && $Object.hasOwnProperty.call(message, "leverage"))
                object.leverage = message.leverage;
            if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
                object.name = message.name;
            if (message.group != null && $Object.hasOwnProperty.call(message, "group"))
                object.group = message.group;
            return object;
        };

        /**
         * Converts this UserInfo to JSON.
         * @function toJSON
         * @memberof feed.UserInfo
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        UserInfo.prototype.toJSON = function() {
            return UserInfo.toObject(this, $protobuf.util.toJSONOptions);
        };

        return UserInfo;
    })();

    feed.TradingSession = (function() {

        /**
         * Properties of a TradingSession.
         * @typedef {Object} feed.TradingSession.$Properties
         * @property {number|null} [type] TradingSession type
         * @property {number|null} [day] TradingSession day
         * @property {number|null} [open] TradingSession open
         * @property {number|null} [close] TradingSession close
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a TradingSession.
         * @memberof feed
         * @interface ITradingSession
         * @augments feed.TradingSession.$Properties
         * @deprecated Use feed.TradingSession.$Properties instead.
         */

        /**
         * Shape of a TradingSession.
         * @typedef {feed.TradingSession.$Properties} feed.TradingSession.$Shape
         */

        /**
         * Constructs a new TradingSession.
         * @memberof feed
         * @classdesc Represents a TradingSession.
         * @constructor
         * @param {feed.TradingSession.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const TradingSession = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * TradingSession type.
         * @member {number} type
         * @memberof feed.TradingSession
         * @instance
         */
        TradingSession.prototype.type = 0;

        /**
         * TradingSession day.
         * @member {number} day
         * @memberof feed.TradingSession
         * @instance
         */
        TradingSession.prototype.day = 0;

        /**
         * TradingSession open.
         * @member {number} open
         * @memberof feed.TradingSession
         * @instance
         */
        TradingSession.prototype.open = 0;

        /**
         * TradingSession close.
         * @member {number} close
         * @memberof feed.TradingSession
         * @instance
         */
        TradingSession.prototype.close = 0;

        /**
         * Creates a new TradingSession instance using the specified properties.
         * @function create
         * @memberof feed.TradingSession
         * @static
         * @param {feed.TradingSession.$Properties=} [properties] Properties to set
         * @returns {feed.TradingSession} TradingSession instance
         * @type {{
         *   (properties: feed.TradingSession.$Shape): feed.TradingSession & feed.TradingSession.$Shape;
         *   (properties?: feed.TradingSession.$Properties): feed.TradingSession;
         * }}
         */
        TradingSession.create = function(properties) {
            return new TradingSession(properties);
        };

        /**
         * Encodes the specified TradingSession message. Does not implicitly {@link feed.TradingSession.verify|verify} messages.
         * @function encode
         * @memberof feed.TradingSession
         * @static
         * @param {feed.TradingSession.$Properties} message TradingSession message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TradingSession.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
            if (message.day != null && $Object.hasOwnProperty.call(message, "day") && message.day !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.day);
            if (message.open != null && $Object.hasOwnProperty.call(message, "open") && message.open !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.open);
            if (message.close != null && $Object.hasOwnProperty.call(message, "close") && message.close !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.close);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a TradingSession message from the specified reader or buffer.
         * @function decode
         * @memberof feed.TradingSession
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.TradingSession & feed.TradingSession.$Shape} TradingSession
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TradingSession.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.TradingSession();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.day = value;
                        else
                            delete message.day;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.open = value;
                        else
                            delete message.open;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.close = value;
                        else
                            delete message.close;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a TradingSession message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.TradingSession
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.TradingSession} TradingSession
         */
        TradingSession.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.TradingSession)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.TradingSession: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.TradingSession();
            if (object.type != null)
                if ($Number(object.type) !== 0)
                    message.type = object.type | 0;
            if (object.day != null)
                if ($Number(object.day) !== 0)
                    message.day = object.day | 0;
            if (object.open != null)
                if ($Number(object.open) !== 0)
                    message.open = object.open | 0;
            if (object.close != null)
                if ($Number(object.close) !== 0)
                    message.close = object.close | 0;
            return message;
        };

        /**
         * Creates a plain object from a TradingSession message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.TradingSession
         * @static
         * @param {feed.TradingSession} message TradingSession
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        TradingSession.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.type = 0;
                object.day = 0;
                object.open = 0;
                object.close = 0;
            }
            if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                object.type = message.type;
            if (message.day != null && $Object.hasOwnProperty.call(message, "day"))
                object.day = message.day;
            if (message.open != null && $Object.hasOwnProperty.call(message, "open"))
                object.open = message.open;
            if (message.close != null && $Object.hasOwnProperty.call(message, "close"))
                object.close = message.close;
            return object;
        };

        /**
         * Converts this TradingSession to JSON.
         * @function toJSON
         * @memberof feed.TradingSession
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        TradingSession.prototype.toJSON = function() {
            return TradingSession.toObject(this, $protobuf.util.toJSONOptions);
        };

        return TradingSession;
    })();

    feed.MtSymbol = (function() {

        /**
         * Properties of a MtSymbol.
         * @typedef {Object} feed.MtSymbol.$Properties
         * @property {string|null} [sbl] MtSymbol sbl
         * @property {number|null} [digit] MtSymbol digit
         * @property {string|null} [curBase] MtSymbol curBase
         * @property {string|null} [curProfit] MtSymbol curProfit
         * @property {number|null} [marginInit] MtSymbol marginInit
         * @property {number|null} [marginInitBuy] MtSymbol marginInitBuy
         * @property {number|null} [marginInitSell] MtSymbol marginInitSell
         * @property {number|null} [marginHedge] MtSymbol marginHedge
         * @property {number|null} [marginRateLiq] MtSymbol marginRateLiq
         * @property {number|null} [swapLong] MtSymbol swapLong
         * @property {number|null} [swapShort] MtSymbol swapShort
         * @property {number|null} [swap3day] MtSymbol swap3day
         * @property {number|null} [volmin] MtSymbol volmin
         * @property {number|null} [volmax] MtSymbol volmax
         * @property {number|null} [volstep] MtSymbol volstep
         * @property {Array.<feed.TradingSession.$Properties>|null} [sessionsList] MtSymbol sessionsList
         * @property {number|null} [consize] MtSymbol consize
         * @property {number|null} [stopl] MtSymbol stopl
         * @property {number|null} [spread] MtSymbol spread
         * @property {number|null} [curDigit] MtSymbol curDigit
         * @property {string|null} [curMargin] MtSymbol curMargin
         * @property {number|null} [curMarginDigit] MtSymbol curMarginDigit
         * @property {number|null} [curProfitDigit] MtSymbol curProfitDigit
         * @property {number|null} [marginHold] MtSymbol marginHold
         * @property {number|null} [marginHoldBuy] MtSymbol marginHoldBuy
         * @property {number|null} [marginHoldSell] MtSymbol marginHoldSell
         * @property {number|null} [marginRateCur] MtSymbol marginRateCur
         * @property {number|null} [swapMode] MtSymbol swapMode
         * @property {number|null} [vollimit] MtSymbol vollimit
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MtSymbol.
         * @memberof feed
         * @interface IMtSymbol
         * @augments feed.MtSymbol.$Properties
         * @deprecated Use feed.MtSymbol.$Properties instead.
         */

        /**
         * Shape of a MtSymbol.
         * @typedef {feed.MtSymbol.$Properties} feed.MtSymbol.$Shape
         */

        /**
         * Constructs a new MtSymbol.
         * @memberof feed
         * @classdesc Represents a MtSymbol.
         * @constructor
         * @param {feed.MtSymbol.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MtSymbol = function (properties) {
            this.sessionsList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MtSymbol sbl.
         * @member {string} sbl
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.sbl = "";

        /**
         * MtSymbol digit.
         * @member {number} digit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.digit = 0;

        /**
         * MtSymbol curBase.
         * @member {string} curBase
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.curBase = "";

        /**
         * MtSymbol curProfit.
         * @member {string} curProfit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.curProfit = "";

        /**
         * MtSymbol marginInit.
         * @member {number} marginInit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginInit = 0;

        /**
         * MtSymbol marginInitBuy.
         * @member {number} marginInitBuy
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginInitBuy = 0;

        /**
         * MtSymbol marginInitSell.
         * @member {number} marginInitSell
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginInitSell = 0;

        /**
         * MtSymbol marginHedge.
         * @member {number} marginHedge
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginHedge = 0;

        /**
         * MtSymbol marginRateLiq.
         * @member {number} marginRateLiq
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginRateLiq = 0;

        /**
         * MtSymbol swapLong.
         * @member {number} swapLong
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.swapLong = 0;

        /**
         * MtSymbol swapShort.
         * @member {number} swapShort
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.swapShort = 0;

        /**
         * MtSymbol swap3day.
         * @member {number} swap3day
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.swap3day = 0;

        /**
         * MtSymbol volmin.
         * @member {number} volmin
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.volmin = 0;

        /**
         * MtSymbol volmax.
         * @member {number} volmax
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.volmax = 0;

        /**
         * MtSymbol volstep.
         * @member {number} volstep
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.volstep = 0;

        /**
         * MtSymbol sessionsList.
         * @member {Array.<feed.TradingSession.$Properties>} sessionsList
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.sessionsList = $util.emptyArray;

        /**
         * MtSymbol consize.
         * @member {number} consize
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.consize = 0;

        /**
         * MtSymbol stopl.
         * @member {number} stopl
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.stopl = 0;

        /**
         * MtSymbol spread.
         * @member {number} spread
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.spread = 0;

        /**
         * MtSymbol curDigit.
         * @member {number} curDigit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.curDigit = 0;

        /**
         * MtSymbol curMargin.
         * @member {string} curMargin
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.curMargin = "";

        /**
         * MtSymbol curMarginDigit.
         * @member {number} curMarginDigit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.curMarginDigit = 0;

        /**
         * MtSymbol curProfitDigit.
         * @member {number} curProfitDigit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.curProfitDigit = 0;

        /**
         * MtSymbol marginHold.
         * @member {number} marginHold
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginHold = 0;

        /**
         * MtSymbol marginHoldBuy.
         * @member {number} marginHoldBuy
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginHoldBuy = 0;

        /**
         * MtSymbol marginHoldSell.
         * @member {number} marginHoldSell
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginHoldSell = 0;

        /**
         * MtSymbol marginRateCur.
         * @member {number} marginRateCur
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.marginRateCur = 0;

        /**
         * MtSymbol swapMode.
         * @member {number} swapMode
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.swapMode = 0;

        /**
         * MtSymbol vollimit.
         * @member {number} vollimit
         * @memberof feed.MtSymbol
         * @instance
         */
        MtSymbol.prototype.vollimit = 0;

        /**
         * Creates a new MtSymbol instance using the specified properties.
         * @function create
         * @memberof feed.MtSymbol
         * @static
         * @param {feed.MtSymbol.$Properties=} [properties] Properties to set
         * @returns {feed.MtSymbol} MtSymbol instance
         * @type {{
         *   (properties: feed.MtSymbol.$Shape): feed.MtSymbol & feed.MtSymbol.$Shape;
         *   (properties?: feed.MtSymbol.$Properties): feed.MtSymbol;
         * }}
         */
        MtSymbol.create = function(properties) {
            return new MtSymbol(properties);
        };

        /**
         * Encodes the specified MtSymbol message. Does not implicitly {@link feed.MtSymbol.verify|verify} messages.
         * @function encode
         * @memberof feed.MtSymbol
         * @static
         * @param {feed.MtSymbol.$Properties} message MtSymbol message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MtSymbol.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl") && message.sbl !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.sbl);
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit") && message.digit !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.digit);
            if (message.curBase != null && $Object.hasOwnProperty.call(message, "curBase") && message.curBase !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.curBase);
            if (message.curProfit != null && $Object.hasOwnProperty.call(message, "curProfit") && message.curProfit !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.curProfit);
            if (message.marginInit != null && $Object.hasOwnProperty.call(message, "marginInit") && !$Object.is(message.marginInit, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.marginInit);
            if (message.marginInitBuy != null && $Object.hasOwnProperty.call(message, "marginInitBuy") && !$Object.is(message.marginInitBuy, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.marginInitBuy);
            if (message.marginInitSell != null && $Object.hasOwnProperty.call(message, "marginInitSell") && !$Object.is(message.marginInitSell, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.marginInitSell);
            if (message.marginHedge != null && $Object.hasOwnProperty.call(message, "marginHedge") && !$Object.is(message.marginHedge, 0))
                writer.uint32(/* id 8, wireType 1 =*/65).double(message.marginHedge);
            if (message.marginRateLiq != null && $Object.hasOwnProperty.call(message, "marginRateLiq") && !$Object.is(message.marginRateLiq, 0))
                writer.uint32(/* id 9, wireType 1 =*/73).double(message.marginRateLiq);
            if (message.swapLong != null && $Object.hasOwnProperty.call(message, "swapLong") && !$Object.is(message.swapLong, 0))
                writer.uint32(/* id 10, wireType 1 =*/81).double(message.swapLong);
            if (message.swapShort != null && $Object.hasOwnProperty.call(message, "swapShort") && !$Object.is(message.swapShort, 0))
                writer.uint32(/* id 11, wireType 1 =*/89).double(message.swapShort);
            if (message.swap3day != null && $Object.hasOwnProperty.call(message, "swap3day") && message.swap3day !== 0)
                writer.uint32(/* id 12, wireType 0 =*/96).int32(message.swap3day);
            if (message.volmin != null && $Object.hasOwnProperty.call(message, "volmin") && message.volmin !== 0)
                writer.uint32(/* id 13, wireType 0 =*/104).int32(message.volmin);
            if (message.volmax != null && $Object.hasOwnProperty.call(message, "volmax") && message.volmax !== 0)
                writer.uint32(/* id 14, wireType 0 =*/112).int32(message.volmax);
            if (message.volstep != null && $Object.hasOwnProperty.call(message, "volstep") && message.volstep !== 0)
                writer.uint32(/* id 15, wireType 0 =*/120).int32(message.volstep);
            if (message.sessionsList != null && message.sessionsList.length)
                for (let i = 0; i < message.sessionsList.length; ++i)
                    $root.feed.TradingSession.encode(message.sessionsList[i], writer.uint32(/* id 16, wireType 2 =*/130).fork(), _depth + 1).ldelim();
            if (message.consize != null && $Object.hasOwnProperty.call(message, "consize") && !$Object.is(message.consize, 0))
                writer.uint32(/* id 17, wireType 1 =*/137).double(message.consize);
            if (message.stopl != null && $Object.hasOwnProperty.call(message, "stopl") && message.stopl !== 0)
                writer.uint32(/* id 18, wireType 0 =*/144).int32(message.stopl);
            if (message.spread != null && $Object.hasOwnProperty.call(message, "spread") && message.spread !== 0)
                writer.uint32(/* id 19, wireType 0 =*/152).int32(message.spread);
            if (message.curDigit != null && $Object.hasOwnProperty.call(message, "curDigit") && message.curDigit !== 0)
                writer.uint32(/* id 20, wireType 0 =*/160).int32(message.curDigit);
            if (message.curMargin != null && $Object.hasOwnProperty.call(message, "curMargin") && message.curMargin !== "")
                writer.uint32(/* id 21, wireType 2 =*/170).string(message.curMargin);
            if (message.curMarginDigit != null && $Object.hasOwnProperty.call(message, "curMarginDigit") && message.curMarginDigit !== 0)
                writer.uint32(/* id 22, wireType 0 =*/176).int32(message.curMarginDigit);
            if (message.curProfitDigit != null && $Object.hasOwnProperty.call(message, "curProfitDigit") && message.curProfitDigit !== 0)
                writer.uint32(/* id 23, wireType 0 =*/184).int32(message.curProfitDigit);
            if (message.marginHold != null && $Object.hasOwnProperty.call(message, "marginHold") && !$Object.is(message.marginHold, 0))
                writer.uint32(/* id 24, wireType 1 =*/193).double(message.marginHold);
            if (message.marginHoldBuy != null && $Object.hasOwnProperty.call(message, "marginHoldBuy") && !$Object.is(message.marginHoldBuy, 0))
                writer.uint32(/* id 25, wireType 1 =*/201).double(message.marginHoldBuy);
            if (message.marginHoldSell != null && $Object.hasOwnProperty.call(message, "marginHoldSell") && !$Object.is(message.marginHoldSell, 0))
                writer.uint32(/* id 26, wireType 1 =*/209).double(message.marginHoldSell);
            if (message.marginRateCur != null && $Object.hasOwnProperty.call(message, "marginRateCur") && !$Object.is(message.marginRateCur, 0))
                writer.uint32(/* id 27, wireType 1 =*/217).double(message.marginRateCur);
            if (message.swapMode != null && $Object.hasOwnProperty.call(message, "swapMode") && message.swapMode !== 0)
                writer.uint32(/* id 28, wireType 0 =*/224).int32(message.swapMode);
            if (message.vollimit != null && $Object.hasOwnProperty.call(message, "vollimit") && message.vollimit !== 0)
                writer.uint32(/* id 29, wireType 0 =*/232).int32(message.vollimit);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MtSymbol message from the specified reader or buffer.
         * @function decode
         * @memberof feed.MtSymbol
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.MtSymbol & feed.MtSymbol.$Shape} MtSymbol
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MtSymbol.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.MtSymbol();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.sbl = value;
                        else
                            delete message.sbl;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.digit = value;
                        else
                            delete message.digit;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.curBase = value;
                        else
                            delete message.curBase;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.curProfit = value;
                        else
                            delete message.curProfit;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginInit = value;
                        else
                            delete message.marginInit;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginInitBuy = value;
                        else
                            delete message.marginInitBuy;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginInitSell = value;
                        else
                            delete message.marginInitSell;
                        continue;
                    }
                case 8: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginHedge = value;
                        else
                            delete message.marginHedge;
                        continue;
                    }
                case 9: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginRateLiq = value;
                        else
                            delete message.marginRateLiq;
                        continue;
                    }
                case 10: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.swapLong = value;
                        else
                            delete message.swapLong;
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.swapShort = value;
                        else
                            delete message.swapShort;
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.swap3day = value;
                        else
                            delete message.swap3day;
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.volmin = value;
                        else
                            delete message.volmin;
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.volmax = value;
                        else
                            delete message.volmax;
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.volstep = value;
                        else
                            delete message.volstep;
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        if (!(message.sessionsList && message.sessionsList.length))
                            message.sessionsList = [];
                        message.sessionsList.push($root.feed.TradingSession.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 17: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.consize = value;
                        else
                            delete message.consize;
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.stopl = value;
                        else
                            delete message.stopl;
                        continue;
                    }
                case 19: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.spread = value;
                        else
                            delete message.spread;
                        continue;
                    }
                case 20: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.curDigit = value;
                        else
                            delete message.curDigit;
                        continue;
                    }
                case 21: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.curMargin = value;
                        else
                            delete message.curMargin;
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.curMarginDigit = value;
                        else
                            delete message.curMarginDigit;
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.curProfitDigit = value;
                        else
                            delete message.curProfitDigit;
                        continue;
                    }
                case 24: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginHold = value;
                        else
                            delete message.marginHold;
                        continue;
                    }
                case 25: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginHoldBuy = value;
                        else
                            delete message.marginHoldBuy;
                        continue;
                    }
                case 26: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginHoldSell = value;
                        else
                            delete message.marginHoldSell;
                        continue;
                    }
                case 27: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.marginRateCur = value;
                        else
                            delete message.marginRateCur;
                        continue;
                    }
                case 28: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.swapMode = value;
                        else
                            delete message.swapMode;
                        continue;
                    }
                case 29: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.vollimit = value;
                        else
                            delete message.vollimit;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a MtSymbol message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.MtSymbol
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.MtSymbol} MtSymbol
         */
        MtSymbol.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.MtSymbol)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.MtSymbol: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.MtSymbol();
            if (object.sbl != null)
                if (typeof object.sbl !== "string" || object.sbl.length)
                    message.sbl = $String(object.sbl);
            if (object.digit != null)
                if ($Number(object.digit) !== 0)
                    message.digit = object.digit | 0;
            if (object.curBase != null)
                if (typeof object.curBase !== "string" || object.curBase.length)
                    message.curBase = $String(object.curBase);
            if (object.curProfit != null)
                if (typeof object.curProfit !== "string" || object.curProfit.length)
                    message.curProfit = $String(object.curProfit);
            if (object.marginInit != null)
                if (!$Object.is($Number(object.marginInit), 0))
                    message.marginInit = $Number(object.marginInit);
            if (object.marginInitBuy != null)
                if (!$Object.is($Number(object.marginInitBuy), 0))
                    message.marginInitBuy = $Number(object.marginInitBuy);
            if (object.marginInitSell != null)
                if (!$Object.is($Number(object.marginInitSell), 0))
                    message.marginInitSell = $Number(object.marginInitSell);
            if (object.marginHedge != null)
                if (!$Object.is($Number(object.marginHedge), 0))
                    message.marginHedge = $Number(object.marginHedge);
            if (object.marginRateLiq != null)
                if (!$Object.is($Number(object.marginRateLiq), 0))
                    message.marginRateLiq = $Number(object.marginRateLiq);
            if (object.swapLong != null)
                if (!$Object.is($Number(object.swapLong), 0))
                    message.swapLong = $Number(object.swapLong);
            if (object.swapShort != null)
                if (!$Object.is($Number(object.swapShort), 0))
                    message.swapShort = $Number(object.swapShort);
            if (object.swap3day != null)
                if ($Number(object.swap3day) !== 0)
                    message.swap3day = object.swap3day | 0;
            if (object.volmin != null)
                if ($Number(object.volmin) !== 0)
                    message.volmin = object.volmin | 0;
            if (object.volmax != null)
                if ($Number(object.volmax) !== 0)
                    message.volmax = object.volmax | 0;
            if (object.volstep != null)
                if ($Number(object.volstep) !== 0)
                    message.volstep = object.volstep | 0;
            if (object.sessionsList) {
                if (!$Array.isArray(object.sessionsList))
                    throw $TypeError(".feed.MtSymbol.sessionsList: array expected");
                message.sessionsList = $Array(object.sessionsList.length);
                for (let i = 0; i < object.sessionsList.length; ++i) {
                    if (!$util.isObject(object.sessionsList[i]))
                        throw $TypeError(".feed.MtSymbol.sessionsList: object expected");
                    message.sessionsList[i] = $root.feed.TradingSession.fromObject(object.sessionsList[i], _depth + 1);
                }
            }
            if (object.consize != null)
                if (!$Object.is($Number(object.consize), 0))
                    message.consize = $Number(object.consize);
            if (object.stopl != null)
                if ($Number(object.stopl) !== 0)
                    message.stopl = object.stopl | 0;
            if (object.spread != null)
                if ($Number(object.spread) !== 0)
                    message.spread = object.spread | 0;
            if (object.curDigit != null)
                if ($Number(object.curDigit) !== 0)
                    message.curDigit = object.curDigit | 0;
            if (object.curMargin != null)
                if (typeof object.curMargin !== "string" || object.curMargin.length)
                    message.curMargin = $String(object.curMargin);
            if (object.curMarginDigit != null)
                if ($Number(object.curMarginDigit) !== 0)
                    message.curMarginDigit = object.curMarginDigit | 0;
            if (object.curProfitDigit != null)
                if ($Number(object.curProfitDigit) !== 0)
                    message.curProfitDigit = object.curProfitDigit | 0;
            if (object.marginHold != null)
                if (!$Object.is($Number(object.marginHold), 0))
                    message.marginHold = $Number(object.marginHold);
            if (object.marginHoldBuy != null)
                if (!$Object.is($Number(object.marginHoldBuy), 0))
                    message.marginHoldBuy = $Number(object.marginHoldBuy);
            if (object.marginHoldSell != null)
                if (!$Object.is($Number(object.marginHoldSell), 0))
                    message.marginHoldSell = $Number(object.marginHoldSell);
            if (object.marginRateCur != null)
                if (!$Object.is($Number(object.marginRateCur), 0))
                    message.marginRateCur = $Number(object.marginRateCur);
            if (object.swapMode != null)
                if ($Number(object.swapMode) !== 0)
                    message.swapMode = object.swapMode | 0;
            if (object.vollimit != null)
                if ($Number(object.vollimit) !== 0)
                    message.vollimit = object.vollimit | 0;
            return message;
        };

        /**
         * Creates a plain object from a MtSymbol message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.MtSymbol
         * @static
         * @param {feed.MtSymbol} message MtSymbol
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        MtSymbol.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.sessionsList = [];
            if (options.defaults) {
                object.sbl = "";
                object.digit = 0;
                object.curBase = "";
                object.curProfit = "";
                object.marginInit = 0;
                object.marginInitBuy = 0;
                object.marginInitSell = 0;
                object.marginHedge = 0;
                object.marginRateLiq = 0;
                object.swapLong = 0;
                object.swapShort = 0;
                object.swap3day = 0;
                object.volmin = 0;
                object.volmax = 0;
                object.volstep = 0;
                object.consize = 0;
                object.stopl = 0;
                object.spread = 0;
                object.curDigit = 0;
                object.curMargin = "";
                object.curMarginDigit = 0;
                object.curProfitDigit = 0;
                object.marginHold = 0;
                object.marginHoldBuy = 0;
                object.marginHoldSell = 0;
                object.marginRateCur = 0;
                object.swapMode = 0;
                object.vollimit = 0;
            }
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl"))
                object.sbl = message.sbl;
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit"))
                object.digit = message.digit;
            if (message.curBase != null && $Object.hasOwnProperty.call(message, "curBase"))
                object.curBase = message.curBase;
            if (message.curProfit != null && $Object.hasOwnProperty.call(message, "curProfit"))
                object.curProfit = message.curProfit;
            if (message.marginInit != null && $Object.hasOwnProperty.call(message, "marginInit"))
                object.marginInit = options.json && !$isFinite(message.marginInit) ? $String(message.marginInit) : message.marginInit;
            if (message.marginInitBuy != null && $Object.hasOwnProperty.call(message, "marginInitBuy"))
                object.marginInitBuy = options.json && !$isFinite(message.marginInitBuy) ? $String(message.marginInitBuy) : message.marginInitBuy;
            if (message.marginInitSell != null && $Object.hasOwnProperty.call(message, "marginInitSell"))
                object.marginInitSell = options.json && !$isFinite(message.marginInitSell) ? $String(message.marginInitSell) : message.marginInitSell;
            if (message.marginHedge != null && $Object.hasOwnProperty.call(message, "marginHedge"))
                object.marginHedge = options.json && !$isFinite(message.marginHedge) ? $String(message.marginHedge) : message.marginHedge;
            if (message.marginRateLiq != null && $Object.hasOwnProperty.call(message, "marginRateLiq"))
                object.marginRateLiq = options.json && !$isFinite(message.marginRateLiq) ? $String(message.marginRateLiq) : message.marginRateLiq;
            if (message.swapLong != null && $Object.hasOwnProperty.call(message, "swapLong"))
                object.swapLong = options.json && !$isFinite(message.swapLong) ? $String(message.swapLong) : message.swapLong;
            if (message.swapShort != null && $Object.hasOwnProperty.call(message, "swapShort"))
                object.swapShort = options.json && !$isFinite(message.swapShort) ? $String(message.swapShort) : message.swapShort;
            if (message.swap3day != null && $Object.hasOwnProperty.call(message, "swap3day"))
                object.swap3day = message.swap3day;
            if (message.volmin != null && $Object.hasOwnProperty.call(message, "volmin"))
                object.volmin = message.volmin;
            if (message.volmax != null && $Object.hasOwnProperty.call(message, "volmax"))
                object.volmax = message.volmax;
            if (message.volstep != null && $Object.hasOwnProperty.call(message, "volstep"))
                object.volstep = message.volstep;
            if (message.sessionsList && message.sessionsList.length) {
                object.sessionsList = $Array(message.sessionsList.length);
                for (let j = 0; j < message.sessionsList.length; ++j)
                    object.sessionsList[j] = $root.feed.TradingSession.toObject(message.sessionsList[j], options, _depth + 1);
            }
            if (message.consize != null && $Object.hasOwnProperty.call(message, "consize"))
                object.consize = options.json && !$isFinite(message.consize) ? $String(message.consize) : message.consize;
            if (message.stopl != null && $Object.hasOwnProperty.call(message, "stopl"))
                object.stopl = message.stopl;
            if (message.spread != null && $Object.hasOwnProperty.call(message, "spread"))
                object.spread = message.spread;
            if (message.curDigit != null && $Object.hasOwnProperty.call(message, "curDigit"))
                object.curDigit = message.curDigit;
            if (message.curMargin != null && $Object.hasOwnProperty.call(message, "curMargin"))
                object.curMargin = message.curMargin;
            if (message.curMarginDigit != null && $Object.hasOwnProperty.call(message, "curMarginDigit"))
                object.curMarginDigit = message.curMarginDigit;
            if (message.curProfitDigit != null && $Object.hasOwnProperty.call(message, "curProfitDigit"))
                object.curProfitDigit = message.curProfitDigit;
            if (message.marginHold != null && $Object.hasOwnProperty.call(message, "marginHold"))
                object.marginHold = options.json && !$isFinite(message.marginHold) ? $String(message.marginHold) : message.marginHold;
            if (message.marginHoldBuy != null && $Object.hasOwnProperty.call(message, "marginHoldBuy"))
                object.marginHoldBuy = options.json && !$isFinite(message.marginHoldBuy) ? $String(message.marginHoldBuy) : message.marginHoldBuy;
            if (message.marginHoldSell != null && $Object.hasOwnProperty.call(message, "marginHoldSell"))
                object.marginHoldSell = options.json && !$isFinite(message.marginHoldSell) ? $String(message.marginHoldSell) : message.marginHoldSell;
            if (message.marginRateCur != null && $Object.hasOwnProperty.call(message, "marginRateCur"))
                object.marginRateCur = options.json && !$isFinite(message.marginRateCur) ? $String(message.marginRateCur) : message.marginRateCur;
            if (message.swapMode != null && $Object.hasOwnProperty.call(message, "swapMode"))
                object.swapMode = message.swapMode;
            if (message.vollimit != null && $Object.hasOwnProperty.call(message, "vollimit"))
                object.vollimit = message.vollimit;
            return object;
        };

        /**
         * Converts this MtSymbol to JSON.
         * @function toJSON
         * @memberof feed.MtSymbol
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        MtSymbol.prototype.toJSON = function() {
            return MtSymbol.toObject(this, $protobuf.util.toJSONOptions);
        };

        return MtSymbol;
    })();

    feed.SymbolStatic = (function() {

        /**
         * Properties of a SymbolStatic.
         * @typedef {Object} feed.SymbolStatic.$Properties
         * @property {string|null} [sbl] SymbolStatic sbl
         * @property {number|null} [digit] SymbolStatic digit
         * @property {number|null} [ut] SymbolStatic ut
         * @property {number|null} [priceopen] SymbolStatic priceopen
         * @property {number|null} [bidhigh] SymbolStatic bidhigh
         * @property {number|null} [bidlow] SymbolStatic bidlow
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a SymbolStatic.
         * @memberof feed
         * @interface ISymbolStatic
         * @augments feed.SymbolStatic.$Properties
         * @deprecated Use feed.SymbolStatic.$Properties instead.
         */

        /**
         * Shape of a SymbolStatic.
         * @typedef {feed.SymbolStatic.$Properties} feed.SymbolStatic.$Shape
         */

        /**
         * Constructs a new SymbolStatic.
         * @memberof feed
         * @classdesc Represents a SymbolStatic.
         * @constructor
         * @param {feed.SymbolStatic.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const SymbolStatic = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * SymbolStatic sbl.
         * @member {string} sbl
         * @memberof feed.SymbolStatic
         * @instance
         */
        SymbolStatic.prototype.sbl = "";

        /**
         * SymbolStatic digit.
         * @member {number} digit
         * @memberof feed.SymbolStatic
         * @instance
         */
        SymbolStatic.prototype.digit = 0;

        /**
         * SymbolStatic ut.
         * @member {number} ut
         * @memberof feed.SymbolStatic
         * @instance
         */
        SymbolStatic.prototype.ut = 0;

        /**
         * SymbolStatic priceopen.
         * @member {number} priceopen
         * @memberof feed.SymbolStatic
         * @instance
         */
        SymbolStatic.prototype.priceopen = 0;

        /**
         * SymbolStatic bidhigh.
         * @member {number} bidhigh
         * @memberof feed.SymbolStatic
         * @instance
         */
        SymbolStatic.prototype.bidhigh = 0;

        /**
         * SymbolStatic bidlow.
         * @member {number} bidlow
         * @memberof feed.SymbolStatic
         * @instance
         */
        SymbolStatic.prototype.bidlow = 0;

        /**
         * Creates a new SymbolStatic instance using the specified properties.
         * @function create
         * @memberof feed.SymbolStatic
         * @static
         * @param {feed.SymbolStatic.$Properties=} [properties] Properties to set
         * @returns {feed.SymbolStatic} SymbolStatic instance
         * @type {{
         *   (properties: feed.SymbolStatic.$Shape): feed.SymbolStatic & feed.SymbolStatic.$Shape;
         *   (properties?: feed.SymbolStatic.$Properties): feed.SymbolStatic;
         * }}
         */
        SymbolStatic.create = function(properties) {
            return new SymbolStatic(properties);
        };

        /**
         * Encodes the specified SymbolStatic message. Does not implicitly {@link feed.SymbolStatic.verify|verify} messages.
         * @function encode
         * @memberof feed.SymbolStatic
         * @static
         * @param {feed.SymbolStatic.$Properties} message SymbolStatic message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SymbolStatic.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl") && message.sbl !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.sbl);
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit") && message.digit !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.digit);
            if (message.ut != null && $Object.hasOwnProperty.call(message, "ut") && !$Object.is(message.ut, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.ut);
            if (message.priceopen != null && $Object.hasOwnProperty.call(message, "priceopen") && !$Object.is(message.priceopen, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.priceopen);
            if (message.bidhigh != null && $Object.hasOwnProperty.call(message, "bidhigh") && !$Object.is(message.bidhigh, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.bidhigh);
            if (message.bidlow != null && $Object.hasOwnProperty.call(message, "bidlow") && !$Object.is(message.bidlow, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.bidlow);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a SymbolStatic message from the specified reader or buffer.
         * @function decode
         * @memberof feed.SymbolStatic
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.SymbolStatic & feed.SymbolStatic.$Shape} SymbolStatic
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SymbolStatic.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.SymbolStatic();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.sbl = value;
                        else
                            delete message.sbl;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.digit = value;
                        else
                            delete message.digit;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.ut = value;
                        else
                            delete message.ut;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.priceopen = value;
                        else
                            delete message.priceopen;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.bidhigh = value;
                        else
                            delete message.bidhigh;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.bidlow = value;
                        else
                            delete message.bidlow;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a SymbolStatic message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.SymbolStatic
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.SymbolStatic} SymbolStatic
         */
        SymbolStatic.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.SymbolStatic)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.SymbolStatic: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.SymbolStatic();
            if (object.sbl != null)
                if (typeof object.sbl !== "string" || object.sbl.length)
                    message.sbl = $String(object.sbl);
            if (object.digit != null)
                if ($Number(object.digit) !== 0)
                    message.digit = object.digit | 0;
            if (object.ut != null)
                if (!$Object.is($Number(object.ut), 0))
                    message.ut = $Number(object.ut);
            if (object.priceopen != null)
                if (!$Object.is($Number(object.priceopen), 0))
                    message.priceopen = $Number(object.priceopen);
            if (object.bidhigh != null)
                if (!$Object.is($Number(object.bidhigh), 0))
                    message.bidhigh = $Number(object.bidhigh);
            if (object.bidlow != null)
                if (!$Object.is($Number(object.bidlow), 0))
                    message.bidlow = $Number(object.bidlow);
            return message;
        };

        /**
         * Creates a plain object from a SymbolStatic message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.SymbolStatic
         * @static
         * @param {feed.SymbolStatic} message SymbolStatic
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        SymbolStatic.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.sbl = "";
                object.digit = 0;
                object.ut = 0;
                object.priceopen = 0;
                object.bidhigh = 0;
                object.bidlow = 0;
            }
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl"))
                object.sbl = message.sbl;
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit"))
                object.digit = message.digit;
            if (message.ut != null && $Object.hasOwnProperty.call(message, "ut"))
                object.ut = options.json && !$isFinite(message.ut) ? $String(message.ut) : message.ut;
            if (message.priceopen != null && $Object.hasOwnProperty.call(message, "priceopen"))
                object.priceopen = options.json && !$isFinite(message.priceopen) ? $String(message.priceopen) : message.priceopen;
            if (message.bidhigh != null && $Object.hasOwnProperty.call(message, "bidhigh"))
                object.bidhigh = options.json && !$isFinite(message.bidhigh) ? $String(message.bidhigh) : message.bidhigh;
            if (message.bidlow != null && $Object.hasOwnProperty.call(message, "bidlow"))
                object.bidlow = options.json && !$isFinite(message.bidlow) ? $String(message.bidlow) : message.bidlow;
            return object;
        };

        /**
         * Converts this SymbolStatic to JSON.
         * @function toJSON
         * @memberof feed.SymbolStatic
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        SymbolStatic.prototype.toJSON = function() {
            return SymbolStatic.toObject(this, $protobuf.util.toJSONOptions);
        };

        return SymbolStatic;
    })();

    feed.MtBalance = (function() {

        /**
         * Properties of a MtBalance.
         * @typedef {Object} feed.MtBalance.$Properties
         * @property {number|null} [balance] MtBalance balance
         * @property {number|null} [margin] MtBalance margin
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MtBalance.
         * @memberof feed
         * @interface IMtBalance
         * @augments feed.MtBalance.$Properties
         * @deprecated Use feed.MtBalance.$Properties instead.
         */

        /**
         * Shape of a MtBalance.
         * @typedef {feed.MtBalance.$Properties} feed.MtBalance.$Shape
         */

        /**
         * Constructs a new MtBalance.
         * @memberof feed
         * @classdesc Represents a MtBalance.
         * @constructor
         * @param {feed.MtBalance.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MtBalance = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MtBalance balance.
         * @member {number} balance
         * @memberof feed.MtBalance
         * @instance
         */
        MtBalance.prototype.balance = 0;

        /**
         * MtBalance margin.
         * @member {number} margin
         * @memberof feed.MtBalance
         * @instance
         */
        MtBalance.prototype.margin = 0;

        /**
         * Creates a new MtBalance instance using the specified properties.
         * @function create
         * @memberof feed.MtBalance
         * @static
         * @param {feed.MtBalance.$Properties=} [properties] Properties to set
         * @returns {feed.MtBalance} MtBalance instance
         * @type {{
         *   (properties: feed.MtBalance.$Shape): feed.MtBalance & feed.MtBalance.$Shape;
         *   (properties?: feed.MtBalance.$Properties): feed.MtBalance;
         * }}
         */
        MtBalance.create = function(properties) {
            return new MtBalance(properties);
        };

        /**
         * Encodes the specified MtBalance message. Does not implicitly {@link feed.MtBalance.verify|verify} messages.
         * @function encode
         * @memberof feed.MtBalance
         * @static
         * @param {feed.MtBalance.$Properties} message MtBalance message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MtBalance.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.balance != null && $Object.hasOwnProperty.call(message, "balance") && !$Object.is(message.balance, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.balance);
            if (message.margin != null && $Object.hasOwnProperty.call(message, "margin") && !$Object.is(message.margin, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.margin);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MtBalance message from the specified reader or buffer.
         * @function decode
         * @memberof feed.MtBalance
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.MtBalance & feed.MtBalance.$Shape} MtBalance
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MtBalance.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.MtBalance();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.balance = value;
                        else
                            delete message.balance;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.margin = value;
                        else
                            delete message.margin;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a MtBalance message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.MtBalance
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.MtBalance} MtBalance
         */
        MtBalance.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.MtBalance)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.MtBalance: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.MtBalance();
            if (object.balance != null)
                if (!$Object.is($Number(object.balance), 0))
                    message.balance = $Number(object.balance);
            if (object.margin != null)
                if (!$Object.is($Number(object.margin), 0))
                    message.margin = $Number(object.margin);
            return message;
        };

        /**
         * Creates a plain object from a MtBalance message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.MtBalance
         * @static
         * @param {feed.MtBalance} message MtBalance
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        MtBalance.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.balance = 0;
                object.margin = 0;
            }
            if (message.balance != null && $Object.hasOwnProperty.call(message, "balance"))
                object.balance = options.json && !$isFinite(message.balance) ? $String(message.balance) : message.balance;
            if (message.margin != null && $Object.hasOwnProperty.call(message, "margin"))
                object.margin = options.json && !$isFinite(message.margin) ? $String(message.margin) : message.margin;
            return object;
        };

        /**
         * Converts this MtBalance to JSON.
         * @function toJSON
         * @memberof feed.MtBalance
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        MtBalance.prototype.toJSON = function() {
            return MtBalance.toObject(this, $protobuf.util.toJSONOptions);
        };

        return MtBalance;
    })();

    feed.MtPositions = (function() {

        /**
         * Properties of a MtPositions.
         * @typedef {Object} feed.MtPositions.$Properties
         * @property {Array.<feed.MtPositions.Position.$Properties>|null} [positionsList] MtPositions positionsList
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MtPositions.
         * @memberof feed
         * @interface IMtPositions
         * @augments feed.MtPositions.$Properties
         * @deprecated Use feed.MtPositions.$Properties instead.
         */

        /**
         * Shape of a MtPositions.
         * @typedef {feed.MtPositions.$Properties} feed.MtPositions.$Shape
         */

        /**
         * Constructs a new MtPositions.
         * @memberof feed
         * @classdesc Represents a MtPositions.
         * @constructor
         * @param {feed.MtPositions.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MtPositions = function (properties) {
            this.positionsList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MtPositions positionsList.
         * @member {Array.<feed.MtPositions.Position.$Properties>} positionsList
         * @memberof feed.MtPositions
         * @instance
         */
        MtPositions.prototype.positionsList = $util.emptyArray;

        /**
         * Creates a new MtPositions instance using the specified properties.
         * @function create
         * @memberof feed.MtPositions
         * @static
         * @param {feed.MtPositions.$Properties=} [properties] Properties to set
         * @returns {feed.MtPositions} MtPositions instance
         * @type {{
         *   (properties: feed.MtPositions.$Shape): feed.MtPositions & feed.MtPositions.$Shape;
         *   (properties?: feed.MtPositions.$Properties): feed.MtPositions;
         * }}
         */
        MtPositions.create = function(properties) {
            return new MtPositions(properties);
        };

        /**
         * Encodes the specified MtPositions message. Does not implicitly {@link feed.MtPositions.verify|verify} messages.
         * @function encode
         * @memberof feed.MtPositions
         * @static
         * @param {feed.MtPositions.$Properties} message MtPositions message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MtPositions.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.positionsList != null && message.positionsList.length)
                for (let i = 0; i < message.positionsList.length; ++i)
                    $root.feed.MtPositions.Position.encode(message.positionsList[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MtPositions message from the specified reader or buffer.
         * @function decode
         * @memberof feed.MtPositions
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.MtPositions & feed.MtPositions.$Shape} MtPositions
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MtPositions.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.MtPositions();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.positionsList && message.positionsList.length))
                            message.positionsList = [];
                        message.positionsList.push($root.feed.MtPositions.Position.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a MtPositions message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.MtPositions
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.MtPositions} MtPositions
         */
        MtPositions.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.MtPositions)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.MtPositions: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.MtPositions();
            if (object.positionsList) {
                if (!$Array.isArray(object.positionsList))
                    throw $TypeError(".feed.MtPositions.positionsList: array expected");
                message.positionsList = $Array(object.positionsList.length);
                for (let i = 0; i < object.positionsList.length; ++i) {
                    if (!$util.isObject(object.positionsList[i]))
                        throw $TypeError(".feed.MtPositions.positionsList: object expected");
                    message.positionsList[i] = $root.feed.MtPositions.Position.fromObject(object.positionsList[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a MtPositions message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.MtPositions
         * @static
         * @param {feed.MtPositions} message MtPositions
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        MtPositions.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.positionsList = [];
            if (message.positionsList && message.positionsList.length) {
                object.positionsList = $Array(message.positionsList.length);
                for (let j = 0; j < message.positionsList.length; ++j)
                    object.positionsList[j] = $root.feed.MtPositions.Position.toObject(message.positionsList[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this MtPositions to JSON.
         * @function toJSON
         * @memberof feed.MtPositions
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        MtPositions.prototype.toJSON = function() {
            return MtPositions.toObject(this, $protobuf.util.toJSONOptions);
        };

        MtPositions.Position = (function() {

            /**
             * Properties of a Position.
             * @typedef {Object} feed.MtPositions.Position.$Properties
             * @property {string|null} [symbol] Position symbol
             * @property {number|null} [action] Position action
             * @property {number|null} [vol] Position vol
             * @property {number|null} [price] Position price
             * @property {number|null} [sl] Position sl
             * @property {number|null} [tp] Position tp
             * @property {number|null} [position] Position position
             * @property {number|null} [storage] Position storage
             * @property {number|null} [digit] Position digit
             * @property {number|null} [ut] Position ut
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Position.
             * @memberof feed.MtPositions
             * @interface IPosition
             * @augments feed.MtPositions.Position.$Properties
             * @deprecated Use feed.MtPositions.Position.$Properties instead.
             */

            /**
             * Shape of a Position.
             * @typedef {feed.MtPositions.Position.$Properties} feed.MtPositions.Position.$Shape
             */

            /**
             * Constructs a new Position.
             * @memberof feed.MtPositions
             * @classdesc Represents a Position.
             * @constructor
             * @param {feed.MtPositions.Position.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Position = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Position symbol.
             * @member {string} symbol
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.symbol = "";

            /**
             * Position action.
             * @member {number} action
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.action = 0;

            /**
             * Position vol.
             * @member {number} vol
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.vol = 0;

            /**
             * Position price.
             * @member {number} price
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.price = 0;

            /**
             * Position sl.
             * @member {number} sl
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.sl = 0;

            /**
             * Position tp.
             * @member {number} tp
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.tp = 0;

            /**
             * Position position.
             * @member {number} position
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.position = 0;

            /**
             * Position storage.
             * @member {number} storage
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.storage = 0;

            /**
             * Position digit.
             * @member {number} digit
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.digit = 0;

            /**
             * Position ut.
             * @member {number} ut
             * @memberof feed.MtPositions.Position
             * @instance
             */
            Position.prototype.ut = 0;

            /**
             * Creates a new Position instance using the specified properties.
             * @function create
             * @memberof feed.MtPositions.Position
             * @static
             * @param {feed.MtPositions.Position.$Properties=} [properties] Properties to set
             * @returns {feed.MtPositions.Position} Position instance
             * @type {{
             *   (properties: feed.MtPositions.Position.$Shape): feed.MtPositions.Position & feed.MtPositions.Position.$Shape;
             *   (properties?: feed.MtPositions.Position.$Properties): feed.MtPositions.Position;
             * }}
             */
            Position.create = function(properties) {
                return new Position(properties);
            };

            /**
             * Encodes the specified Position message. Does not implicitly {@link feed.MtPositions.Position.verify|verify} messages.
             * @function encode
             * @memberof feed.MtPositions.Position
             * @static
             * @param {feed.MtPositions.Position.$Properties} message Position message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Position.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.symbol != null && $Object.hasOwnProperty.call(message, "symbol") && message.symbol !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.symbol);
                if (message.action != null && $Object.hasOwnProperty.call(message, "action") && message.action !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.action);
                if (message.vol != null && $Object.hasOwnProperty.call(message, "vol") && message.vol !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.vol);
                if (message.price != null && $Object.hasOwnProperty.call(message, "price") && !$Object.is(message.price, 0))
                    writer.uint32(/* id 4, wireType 1 =*/33).double(message.price);
                if (message.sl != null && $Object.hasOwnProperty.call(message, "sl") && !$Object.is(message.sl, 0))
                    writer.uint32(/* id 5, wireType 1 =*/41).double(message.sl);
                if (message.tp != null && $Object.hasOwnProperty.call(message, "tp") && !$Object.is(message.tp, 0))
                    writer.uint32(/* id 6, wireType 1 =*/49).double(message.tp);
                if (message.position != null && $Object.hasOwnProperty.call(message, "position") && message.position !== 0)
                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.position);
                if (message.storage != null && $Object.hasOwnProperty.call(message, "storage") && !$Object.is(message.storage, 0))
                    writer.uint32(/* id 8, wireType 1 =*/65).double(message.storage);
                if (message.digit != null && $Object.hasOwnProperty.call(message, "digit") && message.digit !== 0)
                    writer.uint32(/* id 9, wireType 0 =*/72).int32(message.digit);
                if (message.ut != null && $Object.hasOwnProperty.call(message, "ut") && !$Object.is(message.ut, 0))
                    writer.uint32(/* id 10, wireType 1 =*/81).double(message.ut);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Position message from the specified reader or buffer.
             * @function decode
             * @memberof feed.MtPositions.Position
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {feed.MtPositions.Position & feed.MtPositions.Position.$Shape} Position
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Position.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.feed.MtPositions.Position();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.symbol = value;
                            else
                                delete message.symbol;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.action = value;
                            else
                                delete message.action;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.vol = value;
                            else
                                delete message.vol;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.price = value;
                            else
                                delete message.price;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.sl = value;
                            else
                                delete message.sl;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.tp = value;
                            else
                                delete message.tp;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.position = value;
                            else
                                delete message.position;
                            continue;
                        }
                    case 8: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.storage = value;
                            else
                                delete message.storage;
                            continue;
                        }
                    case 9: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.digit = value;
                            else
                                delete message.digit;
                            continue;
                        }
                    case 10: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.ut = value;
                            else
                                delete message.ut;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates a Position message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof feed.MtPositions.Position
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {feed.MtPositions.Position} Position
             */
            Position.fromObject = function (object, _depth) {
                if (object instanceof $root.feed.MtPositions.Position)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".feed.MtPositions.Position: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.feed.MtPositions.Position();
                if (object.symbol != null)
                    if (typeof object.symbol !== "string" || object.symbol.length)
                        message.symbol = $String(object.symbol);
                if (object.action != null)
                    if ($Number(object.action) !== 0)
                        message.action = object.action | 0;
                if (object.vol != null)
                    if ($Number(object.vol) !== 0)
                        message.vol = object.vol | 0;
                if (object.price != null)
                    if (!$Object.is($Number(object.price), 0))
                        message.price = $Number(object.price);
                if (object.sl != null)
                    if (!$Object.is($Number(object.sl), 0))
                        message.sl = $Number(object.sl);
                if (object.tp != null)
                    if (!$Object.is($Number(object.tp), 0))
                        message.tp = $Number(object.tp);
                if (object.position != null)
                    if ($Number(object.position) !== 0)
                        message.position = object.position | 0;
                if (object.storage != null)
                    if (!$Object.is($Number(object.storage), 0))
                        message.storage = $Number(object.storage);
                if (object.digit != null)
                    if ($Number(object.digit) !== 0)
                        message.digit = object.digit | 0;
                if (object.ut != null)
                    if (!$Object.is($Number(object.ut), 0))
                        message.ut = $Number(object.ut);
                return message;
            };

            /**
             * Creates a plain object from a Position message. Also converts values to other types if specified.
             * @function toObject
             * @memberof feed.MtPositions.Position
             * @static
             * @param {feed.MtPositions.Position} message Position
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Position.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.symbol = "";
                    object.action = 0;
                    object.vol = 0;
                    object.price = 0;
                    object.sl = 0;
                    object.tp = 0;
                    object.position = 0;
                    object.storage = 0;
                    object.digit = 0;
                    object.ut = 0;
                }
                if (message.symbol != null && $Object.hasOwnProperty.call(message, "symbol"))
                    object.symbol = message.symbol;
                if (message.action != null && $Object.hasOwnProperty.call(message, "action"))
                    object.action = message.action;
                if (message.vol != null && $Object.hasOwnProperty.call(message, "vol"))
                    object.vol = message.vol;
                if (message.price != null && $Object.hasOwnProperty.call(message, "price"))
                    object.price = options.json && !$isFinite(message.price) ? $String(message.price) : message.price;
                if (message.sl != null && $Object.hasOwnProperty.call(message, "sl"))
                    object.sl = options.json && !$isFinite(message.sl) ? $String(message.sl) : message.sl;
                if (message.tp != null && $Object.hasOwnProperty.call(message, "tp"))
                    object.tp = options.json && !$isFinite(message.tp) ? $String(message.tp) : message.tp;
                if (message.position != null && $Object.hasOwnProperty.call(message, "position"))
                    object.position = message.position;
                if (message.storage != null && $Object.hasOwnProperty.call(message, "storage"))
                    object.storage = options.json && !$isFinite(message.storage) ? $String(message.storage) : message.storage;
                if (message.digit != null && $Object.hasOwnProperty.call(message, "digit"))
                    object.digit = message.digit;
                if (message.ut != null && $Object.hasOwnProperty.call(message, "ut"))
                    object.ut = options.json && !$isFinite(message.ut) ? $String(message.ut) : message.ut;
                return object;
            };

            /**
             * Converts this Position to JSON.
             * @function toJSON
             * @memberof feed.MtPositions.Position
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Position.prototype.toJSON = function() {
                return Position.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Position;
        })();

        return MtPositions;
    })();

    feed.MtOrders = (function() {

        /**
         * Properties of a MtOrders.
         * @typedef {Object} feed.MtOrders.$Properties
         * @property {Array.<feed.MtOrders.Order.$Properties>|null} [ordersList] MtOrders ordersList
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MtOrders.
         * @memberof feed
         * @interface IMtOrders
         * @augments feed.MtOrders.$Properties
         * @deprecated Use feed.MtOrders.$Properties instead.
         */

        /**
         * Shape of a MtOrders.
         * @typedef {feed.MtOrders.$Properties} feed.MtOrders.$Shape
         */

        /**
         * Constructs a new MtOrders.
         * @memberof feed
         * @classdesc Represents a MtOrders.
         * @constructor
         * @param {feed.MtOrders.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MtOrders = function (properties) {
            this.ordersList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MtOrders ordersList.
         * @member {Array.<feed.MtOrders.Order.$Properties>} ordersList
         * @memberof feed.MtOrders
         * @instance
         */
        MtOrders.prototype.ordersList = $util.emptyArray;

        /**
         * Creates a new MtOrders instance using the specified properties.
         * @function create
         * @memberof feed.MtOrders
         * @static
         * @param {feed.MtOrders.$Properties=} [properties] Properties to set
         * @returns {feed.MtOrders} MtOrders instance
         * @type {{
         *   (properties: feed.MtOrders.$Shape): feed.MtOrders & feed.MtOrders.$Shape;
         *   (properties?: feed.MtOrders.$Properties): feed.MtOrders;
         * }}
         */
        MtOrders.create = function(properties) {
            return new MtOrders(properties);
        };

        /**
         * Encodes the specified MtOrders message. Does not implicitly {@link feed.MtOrders.verify|verify} messages.
         * @function encode
         * @memberof feed.MtOrders
         * @static
         * @param {feed.MtOrders.$Properties} message MtOrders message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MtOrders.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.ordersList != null && message.ordersList.length)
                for (let i = 0; i < message.ordersList.length; ++i)
                    $root.feed.MtOrders.Order.encode(message.ordersList[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MtOrders message from the specified reader or buffer.
         * @function decode
         * @memberof feed.MtOrders
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.MtOrders & feed.MtOrders.$Shape} MtOrders
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MtOrders.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.MtOrders();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.ordersList && message.ordersList.length))
                            message.ordersList = [];
                        message.ordersList.push($root.feed.MtOrders.Order.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a MtOrders message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.MtOrders
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.MtOrders} MtOrders
         */
        MtOrders.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.MtOrders)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.MtOrders: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.MtOrders();
            if (object.ordersList) {
                if (!$Array.isArray(object.ordersList))
                    throw $TypeError(".feed.MtOrders.ordersList: array expected");
                message.ordersList = $Array(object.ordersList.length);
                for (let i = 0; i < object.ordersList.length; ++i) {
                    if (!$util.isObject(object.ordersList[i]))
                        throw $TypeError(".feed.MtOrders.ordersList: object expected");
                    message.ordersList[i] = $root.feed.MtOrders.Order.fromObject(object.ordersList[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a MtOrders message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.MtOrders
         * @static
         * @param {feed.MtOrders} message MtOrders
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        MtOrders.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.ordersList = [];
            if (message.ordersList && message.ordersList.length) {
                object.ordersList = $Array(message.ordersList.length);
                for (let j = 0; j < message.ordersList.length; ++j)
                    object.ordersList[j] = $root.feed.MtOrders.Order.toObject(message.ordersList[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this MtOrders to JSON.
         * @function toJSON
         * @memberof feed.MtOrders
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        MtOrders.prototype.toJSON = function() {
            return MtOrders.toObject(this, $protobuf.util.toJSONOptions);
        };

        MtOrders.Order = (function() {

            /**
             * Properties of an Order.
             * @typedef {Object} feed.MtOrders.Order.$Properties
             * @property {string|null} [symbol] Order symbol
             * @property {number|null} [type] Order type
             * @property {number|null} [vol] Order vol
             * @property {number|null} [price] Order price
             * @property {number|null} [sl] Order sl
             * @property {number|null} [tp] Order tp
             * @property {number|null} [order] Order order
             * @property {number|null} [digit] Order digit
             * @property {number|null} [ut] Order ut
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Order.
             * @memberof feed.MtOrders
             * @interface IOrder
             * @augments feed.MtOrders.Order.$Properties
             * @deprecated Use feed.MtOrders.Order.$Properties instead.
             */

            /**
             * Shape of an Order.
             * @typedef {feed.MtOrders.Order.$Properties} feed.MtOrders.Order.$Shape
             */

            /**
             * Constructs a new Order.
             * @memberof feed.MtOrders
             * @classdesc Represents an Order.
             * @constructor
             * @param {feed.MtOrders.Order.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Order = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Order symbol.
             * @member {string} symbol
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.symbol = "";

            /**
             * Order type.
             * @member {number} type
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.type = 0;

            /**
             * Order vol.
             * @member {number} vol
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.vol = 0;

            /**
             * Order price.
             * @member {number} price
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.price = 0;

            /**
             * Order sl.
             * @member {number} sl
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.sl = 0;

            /**
             * Order tp.
             * @member {number} tp
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.tp = 0;

            /**
             * Order order.
             * @member {number} order
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.order = 0;

            /**
             * Order digit.
             * @member {number} digit
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.digit = 0;

            /**
             * Order ut.
             * @member {number} ut
             * @memberof feed.MtOrders.Order
             * @instance
             */
            Order.prototype.ut = 0;

            /**
             * Creates a new Order instance using the specified properties.
             * @function create
             * @memberof feed.MtOrders.Order
             * @static
             * @param {feed.MtOrders.Order.$Properties=} [properties] Properties to set
             * @returns {feed.MtOrders.Order} Order instance
             * @type {{
             *   (properties: feed.MtOrders.Order.$Shape): feed.MtOrders.Order & feed.MtOrders.Order.$Shape;
             *   (properties?: feed.MtOrders.Order.$Properties): feed.MtOrders.Order;
             * }}
             */
            Order.create = function(properties) {
                return new Order(properties);
            };

            /**
             * Encodes the specified Order message. Does not implicitly {@link feed.MtOrders.Order.verify|verify} messages.
             * @function encode
             * @memberof feed.MtOrders.Order
             * @static
             * @param {feed.MtOrders.Order.$Properties} message Order message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Order.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.symbol != null && $Object.hasOwnProperty.call(message, "symbol") && message.symbol !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.symbol);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.type);
                if (message.vol != null && $Object.hasOwnProperty.call(message, "vol") && message.vol !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.vol);
                if (message.price != null && $Object.hasOwnProperty.call(message, "price") && !$Object.is(message.price, 0))
                    writer.uint32(/* id 4, wireType 1 =*/33).double(message.price);
                if (message.sl != null && $Object.hasOwnProperty.call(message, "sl") && !$Object.is(message.sl, 0))
                    writer.uint32(/* id 5, wireType 1 =*/41).double(message.sl);
                if (message.tp != null && $Object.hasOwnProperty.call(message, "tp") && !$Object.is(message.tp, 0))
                    writer.uint32(/* id 6, wireType 1 =*/49).double(message.tp);
                if (message.order != null && $Object.hasOwnProperty.call(message, "order") && message.order !== 0)
                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.order);
                if (message.digit != null && $Object.hasOwnProperty.call(message, "digit") && message.digit !== 0)
                    writer.uint32(/* id 8, wireType 0 =*/64).int32(message.digit);
                if (message.ut != null && $Object.hasOwnProperty.call(message, "ut") && !$Object.is(message.ut, 0))
                    writer.uint32(/* id 9, wireType 1 =*/73).double(message.ut);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Order message from the specified reader or buffer.
             * @function decode
             * @memberof feed.MtOrders.Order
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {feed.MtOrders.Order & feed.MtOrders.Order.$Shape} Order
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Order.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.feed.MtOrders.Order();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.symbol = value;
                            else
                                delete message.symbol;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.type = value;
                            else
                                delete message.type;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.vol = value;
                            else
                                delete message.vol;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.price = value;
                            else
                                delete message.price;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.sl = value;
                            else
                                delete message.sl;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.tp = value;
                            else
                                delete message.tp;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.order = value;
                            else
                                delete message.order;
                            continue;
                        }
                    case 8: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.digit = value;
                            else
                                delete message.digit;
                            continue;
                        }
                    case 9: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.ut = value;
                            else
                                delete message.ut;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Order message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof feed.MtOrders.Order
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {feed.MtOrders.Order} Order
             */
            Order.fromObject = function (object, _depth) {
                if (object instanceof $root.feed.MtOrders.Order)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".feed.MtOrders.Order: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.feed.MtOrders.Order();
                if (object.symbol != null)
                    if (typeof object.symbol !== "string" || object.symbol.length)
                        message.symbol = $String(object.symbol);
                if (object.type != null)
                    if ($Number(object.type) !== 0)
                        message.type = object.type | 0;
                if (object.vol != null)
                    if ($Number(object.vol) !== 0)
                        message.vol = object.vol | 0;
                if (object.price != null)
                    if (!$Object.is($Number(object.price), 0))
                        message.price = $Number(object.price);
                if (object.sl != null)
                    if (!$Object.is($Number(object.sl), 0))
                        message.sl = $Number(object.sl);
                if (object.tp != null)
                    if (!$Object.is($Number(object.tp), 0))
                        message.tp = $Number(object.tp);
                if (object.order != null)
                    if ($Number(object.order) !== 0)
                        message.order = object.order | 0;
                if (object.digit != null)
                    if ($Number(object.digit) !== 0)
                        message.digit = object.digit | 0;
                if (object.ut != null)
                    if (!$Object.is($Number(object.ut), 0))
                        message.ut = $Number(object.ut);
                return message;
            };

            /**
             * Creates a plain object from an Order message. Also converts values to other types if specified.
             * @function toObject
             * @memberof feed.MtOrders.Order
             * @static
             * @param {feed.MtOrders.Order} message Order
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Order.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.symbol = "";
                    object.type = 0;
                    object.vol = 0;
                    object.price = 0;
                    object.sl = 0;
                    object.tp = 0;
                    object.order = 0;
                    object.digit = 0;
                    object.ut = 0;
                }
                if (message.symbol != null && $Object.hasOwnProperty.call(message, "symbol"))
                    object.symbol = message.symbol;
                if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                    object.type = message.type;
                if (message.vol != null && $Object.hasOwnProperty.call(message, "vol"))
                    object.vol = message.vol;
                if (message.price != null && $Object.hasOwnProperty.call(message, "price"))
                    object.price = options.json && !$isFinite(message.price) ? $String(message.price) : message.price;
                if (message.sl != null && $Object.hasOwnProperty.call(message, "sl"))
                    object.sl = options.json && !$isFinite(message.sl) ? $String(message.sl) : message.sl;
                if (message.tp != null && $Object.hasOwnProperty.call(message, "tp"))
                    object.tp = options.json && !$isFinite(message.tp) ? $String(message.tp) : message.tp;
                if (message.order != null && $Object.hasOwnProperty.call(message, "order"))
                    object.order = message.order;
                if (message.digit != null && $Object.hasOwnProperty.call(message, "digit"))
                    object.digit = message.digit;
                if (message.ut != null && $Object.hasOwnProperty.call(message, "ut"))
                    object.ut = options.json && !$isFinite(message.ut) ? $String(message.ut) : message.ut;
                return object;
            };

            /**
             * Converts this Order to JSON.
             * @function toJSON
             * @memberof feed.MtOrders.Order
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Order.prototype.toJSON = function() {
                return Order.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Order;
        })();

        return MtOrders;
    })();

    feed.QuoteLevel = (function() {

        /**
         * Properties of a QuoteLevel.
         * @typedef {Object} feed.QuoteLevel.$Properties
         * @property {number|null} [price] QuoteLevel price
         * @property {number|null} [pos] QuoteLevel pos
         * @property {number|null} [vol] QuoteLevel vol
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a QuoteLevel.
         * @memberof feed
         * @interface IQuoteLevel
         * @augments feed.QuoteLevel.$Properties
         * @deprecated Use feed.QuoteLevel.$Properties instead.
         */

        /**
         * Shape of a QuoteLevel.
         * @typedef {feed.QuoteLevel.$Properties} feed.QuoteLevel.$Shape
         */

        /**
         * Constructs a new QuoteLevel.
         * @memberof feed
         * @classdesc Represents a QuoteLevel.
         * @constructor
         * @param {feed.QuoteLevel.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const QuoteLevel = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * QuoteLevel price.
         * @member {number} price
         * @memberof feed.QuoteLevel
         * @instance
         */
        QuoteLevel.prototype.price = 0;

        /**
         * QuoteLevel pos.
         * @member {number} pos
         * @memberof feed.QuoteLevel
         * @instance
         */
        QuoteLevel.prototype.pos = 0;

        /**
         * QuoteLevel vol.
         * @member {number} vol
         * @memberof feed.QuoteLevel
         * @instance
         */
        QuoteLevel.prototype.vol = 0;

        /**
         * Creates a new QuoteLevel instance using the specified properties.
         * @function create
         * @memberof feed.QuoteLevel
         * @static
         * @param {feed.QuoteLevel.$Properties=} [properties] Properties to set
         * @returns {feed.QuoteLevel} QuoteLevel instance
         * @type {{
         *   (properties: feed.QuoteLevel.$Shape): feed.QuoteLevel & feed.QuoteLevel.$Shape;
         *   (properties?: feed.QuoteLevel.$Properties): feed.QuoteLevel;
         * }}
         */
        QuoteLevel.create = function(properties) {
            return new QuoteLevel(properties);
        };

        /**
         * Encodes the specified QuoteLevel message. Does not implicitly {@link feed.QuoteLevel.verify|verify} messages.
         * @function encode
         * @memberof feed.QuoteLevel
         * @static
         * @param {feed.QuoteLevel.$Properties} message QuoteLevel message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        QuoteLevel.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.price != null && $Object.hasOwnProperty.call(message, "price") && !$Object.is(message.price, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.price);
            if (message.pos != null && $Object.hasOwnProperty.call(message, "pos") && message.pos !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.pos);
            if (message.vol != null && $Object.hasOwnProperty.call(message, "vol") && message.vol !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.vol);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a QuoteLevel message from the specified reader or buffer.
         * @function decode
         * @memberof feed.QuoteLevel
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.QuoteLevel & feed.QuoteLevel.$Shape} QuoteLevel
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        QuoteLevel.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.QuoteLevel();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.price = value;
                        else
                            delete message.price;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.pos = value;
                        else
                            delete message.pos;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.vol = value;
                        else
                            delete message.vol;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a QuoteLevel message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.QuoteLevel
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.QuoteLevel} QuoteLevel
         */
        QuoteLevel.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.QuoteLevel)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.QuoteLevel: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.QuoteLevel();
            if (object.price != null)
                if (!$Object.is($Number(object.price), 0))
                    message.price = $Number(object.price);
            if (object.pos != null)
                if ($Number(object.pos) !== 0)
                    message.pos = object.pos | 0;
            if (object.vol != null)
                if ($Number(object.vol) !== 0)
                    message.vol = object.vol | 0;
            return message;
        };

        /**
         * Creates a plain object from a QuoteLevel message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.QuoteLevel
         * @static
         * @param {feed.QuoteLevel} message QuoteLevel
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        QuoteLevel.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.price = 0;
                object.pos = 0;
                object.vol = 0;
            }
            if (message.price != null && $Object.hasOwnProperty.call(message, "price"))
                object.price = options.json && !$isFinite(message.price) ? $String(message.price) : message.price;
            if (message.pos != null && $Object.hasOwnProperty.call(message, "pos"))
                object.pos = message.pos;
            if (message.vol != null && $Object.hasOwnProperty.call(message, "vol"))
                object.vol = message.vol;
            return object;
        };

        /**
         * Converts this QuoteLevel to JSON.
         * @function toJSON
         * @memberof feed.QuoteLevel
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        QuoteLevel.prototype.toJSON = function() {
            return QuoteLevel.toObject(this, $protobuf.util.toJSONOptions);
        };

        return QuoteLevel;
    })();

    feed.QuoteMsg = (function() {

        /**
         * Properties of a QuoteMsg.
         * @typedef {Object} feed.QuoteMsg.$Properties
         * @property {Array.<feed.QuoteLevel.$Properties>|null} [askList] QuoteMsg askList
         * @property {Array.<feed.QuoteLevel.$Properties>|null} [bidList] QuoteMsg bidList
         * @property {number|null} [digit] QuoteMsg digit
         * @property {string|null} [sbl] QuoteMsg sbl
         * @property {number|null} [ut] QuoteMsg ut
         * @property {number|null} [isbuy] QuoteMsg isbuy
         * @property {number|null} [vfree] QuoteMsg vfree
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a QuoteMsg.
         * @memberof feed
         * @interface IQuoteMsg
         * @augments feed.QuoteMsg.$Properties
         * @deprecated Use feed.QuoteMsg.$Properties instead.
         */

        /**
         * Shape of a QuoteMsg.
         * @typedef {feed.QuoteMsg.$Properties} feed.QuoteMsg.$Shape
         */

        /**
         * Constructs a new QuoteMsg.
         * @memberof feed
         * @classdesc Represents a QuoteMsg.
         * @constructor
         * @param {feed.QuoteMsg.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const QuoteMsg = function (properties) {
            this.askList = [];
            this.bidList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * QuoteMsg askList.
         * @member {Array.<feed.QuoteLevel.$Properties>} askList
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.askList = $util.emptyArray;

        /**
         * QuoteMsg bidList.
         * @member {Array.<feed.QuoteLevel.$Properties>} bidList
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.bidList = $util.emptyArray;

        /**
         * QuoteMsg digit.
         * @member {number} digit
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.digit = 0;

        /**
         * QuoteMsg sbl.
         * @member {string} sbl
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.sbl = "";

        /**
         * QuoteMsg ut.
         * @member {number} ut
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.ut = 0;

        /**
         * QuoteMsg isbuy.
         * @member {number} isbuy
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.isbuy = 0;

        /**
         * QuoteMsg vfree.
         * @member {number} vfree
         * @memberof feed.QuoteMsg
         * @instance
         */
        QuoteMsg.prototype.vfree = 0;

        /**
         * Creates a new QuoteMsg instance using the specified properties.
         * @function create
         * @memberof feed.QuoteMsg
         * @static
         * @param {feed.QuoteMsg.$Properties=} [properties] Properties to set
         * @returns {feed.QuoteMsg} QuoteMsg instance
         * @type {{
         *   (properties: feed.QuoteMsg.$Shape): feed.QuoteMsg & feed.QuoteMsg.$Shape;
         *   (properties?: feed.QuoteMsg.$Properties): feed.QuoteMsg;
         * }}
         */
        QuoteMsg.create = function(properties) {
            return new QuoteMsg(properties);
        };

        /**
         * Encodes the specified QuoteMsg message. Does not implicitly {@link feed.QuoteMsg.verify|verify} messages.
         * @function encode
         * @memberof feed.QuoteMsg
         * @static
         * @param {feed.QuoteMsg.$Properties} message QuoteMsg message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        QuoteMsg.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.askList != null && message.askList.length)
                for (let i = 0; i < message.askList.length; ++i)
                    $root.feed.QuoteLevel.encode(message.askList[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.bidList != null && message.bidList.length)
                for (let i = 0; i < message.bidList.length; ++i)
                    $root.feed.QuoteLevel.encode(message.bidList[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit") && message.digit !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.digit);
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl") && message.sbl !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.sbl);
            if (message.ut != null && $Object.hasOwnProperty.call(message, "ut") && !$Object.is(message.ut, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.ut);
            if (message.isbuy != null && $Object.hasOwnProperty.call(message, "isbuy") && message.isbuy !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.isbuy);
            if (message.vfree != null && $Object.hasOwnProperty.call(message, "vfree") && message.vfree !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.vfree);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a QuoteMsg message from the specified reader or buffer.
         * @function decode
         * @memberof feed.QuoteMsg
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {feed.QuoteMsg & feed.QuoteMsg.$Shape} QuoteMsg
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        QuoteMsg.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.feed.QuoteMsg();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.askList && message.askList.length))
                            message.askList = [];
                        message.askList.push($root.feed.QuoteLevel.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.bidList && message.bidList.length))
                            message.bidList = [];
                        message.bidList.push($root.feed.QuoteLevel.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.digit = value;
                        else
                            delete message.digit;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.sbl = value;
                        else
                            delete message.sbl;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.ut = value;
                        else
                            delete message.ut;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isbuy = value;
                        else
                            delete message.isbuy;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.vfree = value;
                        else
                            delete message.vfree;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a QuoteMsg message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof feed.QuoteMsg
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {feed.QuoteMsg} QuoteMsg
         */
        QuoteMsg.fromObject = function (object, _depth) {
            if (object instanceof $root.feed.QuoteMsg)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".feed.QuoteMsg: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.feed.QuoteMsg();
            if (object.askList) {
                if (!$Array.isArray(object.askList))
                    throw $TypeError(".feed.QuoteMsg.askList: array expected");
                message.askList = $Array(object.askList.length);
                for (let i = 0; i < object.askList.length; ++i) {
                    if (!$util.isObject(object.askList[i]))
                        throw $TypeError(".feed.QuoteMsg.askList: object expected");
                    message.askList[i] = $root.feed.QuoteLevel.fromObject(object.askList[i], _depth + 1);
                }
            }
            if (object.bidList) {
                if (!$Array.isArray(object.bidList))
                    throw $TypeError(".feed.QuoteMsg.bidList: array expected");
                message.bidList = $Array(object.bidList.length);
                for (let i = 0; i < object.bidList.length; ++i) {
                    if (!$util.isObject(object.bidList[i]))
                        throw $TypeError(".feed.QuoteMsg.bidList: object expected");
                    message.bidList[i] = $root.feed.QuoteLevel.fromObject(object.bidList[i], _depth + 1);
                }
            }
            if (object.digit != null)
                if ($Number(object.digit) !== 0)
                    message.digit = object.digit | 0;
            if (object.sbl != null)
                if (typeof object.sbl !== "string" || object.sbl.length)
                    message.sbl = $String(object.sbl);
            if (object.ut != null)
                if (!$Object.is($Number(object.ut), 0))
                    message.ut = $Number(object.ut);
            if (object.isbuy != null)
                if ($Number(object.isbuy) !== 0)
                    message.isbuy = object.isbuy | 0;
            if (object.vfree != null)
                if ($Number(object.vfree) !== 0)
                    message.vfree = object.vfree | 0;
            return message;
        };

        /**
         * Creates a plain object from a QuoteMsg message. Also converts values to other types if specified.
         * @function toObject
         * @memberof feed.QuoteMsg
         * @static
         * @param {feed.QuoteMsg} message QuoteMsg
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        QuoteMsg.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.askList = [];
                object.bidList = [];
            }
            if (options.defaults) {
                object.digit = 0;
                object.sbl = "";
                object.ut = 0;
                object.isbuy = 0;
                object.vfree = 0;
            }
            if (message.askList && message.askList.length) {
                object.askList = $Array(message.askList.length);
                for (let j = 0; j < message.askList.length; ++j)
                    object.askList[j] = $root.feed.QuoteLevel.toObject(message.askList[j], options, _depth + 1);
            }
            if (message.bidList && message.bidList.length) {
                object.bidList = $Array(message.bidList.length);
                for (let j = 0; j < message.bidList.length; ++j)
                    object.bidList[j] = $root.feed.QuoteLevel.toObject(message.bidList[j], options, _depth + 1);
            }
            if (message.digit != null && $Object.hasOwnProperty.call(message, "digit"))
                object.digit = message.digit;
            if (message.sbl != null && $Object.hasOwnProperty.call(message, "sbl"))
                object.sbl = message.sbl;
            if (message.ut != null && $Object.hasOwnProperty.call(message, "ut"))
                object.ut = options.json && !$isFinite(message.ut) ? $String(message.ut) : message.ut;
            if (message.isbuy != null && $Object.hasOwnProperty.call(message, "isbuy"))
                object.isbuy = message.isbuy;
            if (message.vfree != null && $Object.hasOwnProperty.call(message, "vfree"))
                object.vfree = message.vfree;
            return object;
        };

        /**
         * Converts this QuoteMsg to JSON.
         * @function toJSON
         * @memberof feed.QuoteMsg
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        QuoteMsg.prototype.toJSON = function() {
            return QuoteMsg.toObject(this, $protobuf.util.toJSONOptions);
        };

        return QuoteMsg;
    })();

    return feed;
})();

export {
  $root as default
};
